/** The one field of the Navigation API read here; TypeScript's DOM types lack it so far. */
type NavigationApi = { canGoBack?: boolean };

/**
 * On the web the app's back is the browser's Back whenever the entry before is this app's own,
 * so the two always lead to the same screen: the router's history beneath a Forward keeps the tab
 * each tab bar instance had when the entry was written, the browser's entry the one selected
 * since. Returns false where the browser was not asked.
 *
 * The Navigation API knows whether the entry before is this origin's, also after a reload when
 * the router holds one screen. Without it only screens beneath tell: each was pushed in this
 * page. Else back stays put rather than risk leaving the app.
 */
export function browserBack(appCanGoBack: boolean): boolean {
  const { navigation } = globalThis as { navigation?: NavigationApi };
  if (!(navigation?.canGoBack ?? appCanGoBack)) return false;
  window.history.back();
  return true;
}
