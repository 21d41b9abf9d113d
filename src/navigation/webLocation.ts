/**
 * The router drops every segment written like a route group ("(tabs)") before it matches, so
 * "/(tabs)/Home" would open Home. A path names a screen by its route name alone: with its
 * brackets percent-encoded such a segment stays in the path, matches no route and shows the
 * not-found screen, as it does in the route table. No route name holds a bracket.
 */
export function keepGroupSegments(pathname: string): string {
  return pathname.replace(/\(/g, '%28').replace(/\)/g, '%29');
}
