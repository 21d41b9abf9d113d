/**
 * "//x" in a path reads as a protocol-relative URL to another host, and the router's
 * history.replaceState then throws before anything is drawn. One leading slash is all a path of
 * this app can mean, so the extra ones go.
 */
export function collapseLeadingSlashes(pathname: string): string {
  return pathname.replace(/^\/{2,}/, '/');
}

/**
 * The router drops every segment written like a route group ("(tabs)") before it matches, so
 * "/(tabs)/Home" would open Home. A path names a screen by its route name alone: with its
 * brackets percent-encoded such a segment stays in the path, matches no route and shows the
 * not-found screen, as it does in the route table. No route name holds a bracket.
 */
export function keepGroupSegments(pathname: string): string {
  return pathname.replace(/\(/g, '%28').replace(/\)/g, '%29');
}
