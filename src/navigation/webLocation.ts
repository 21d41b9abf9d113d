import { Platform } from 'react-native';

/**
 * "//x" in a path reads as a protocol-relative URL to another host, and the router's
 * history.replaceState then throws before anything is drawn. One leading slash is all a path of
 * this app can mean, so the extra ones go.
 */
export function collapseLeadingSlashes(pathname: string): string {
  return pathname.replace(/^\/{2,}/, '/');
}

/** Run once at start-up on the web, before the router reads the address. */
export function tidyInitialWebLocation(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const tidy = collapseLeadingSlashes(pathname);
  if (tidy !== pathname)
    window.history.replaceState(window.history.state, '', tidy + search + hash);
}
