// On native there is no page to tell and no browser address to tidy before the router starts
// (beforeRouter.web.ts does both on the web).
export {};
