/**
 * On a phone the router's history is the only one, so its back is the app's back: nothing to
 * hand to a browser (browserBack.web.ts does it on the web).
 */
export function browserBack(_appCanGoBack: boolean): boolean {
  return false;
}
