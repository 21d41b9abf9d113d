// On native the router reads no browser address, so there is nothing to tidy before it starts
// (tidyWebLocation.web.ts does it on the web).
export {};
