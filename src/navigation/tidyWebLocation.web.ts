import { collapseLeadingSlashes, keepGroupSegments } from './webLocation';

// Run once at start-up, before the router reads the address (index.ts imports this first).
// The server-side render has no window.
if (typeof window !== 'undefined') {
  const { pathname, search, hash } = window.location;
  const tidy = keepGroupSegments(collapseLeadingSlashes(pathname));
  if (tidy !== pathname) {
    window.history.replaceState(window.history.state, '', tidy + search + hash);
  }
}
