/** The one field of the Navigation API read here; TypeScript's DOM types do not have it yet. */
type NavigationApi = { canGoBack?: boolean };

/**
 * The app's back on the web is the browser's Back whenever the page before is this app's own, so
 * the two always lead to the same screen: the router restores what it saved for that entry, with
 * the tab each tab bar instance has selected since, where its in-memory history beneath a
 * Forward still holds the tab selected when the entry was written. Returns false where the
 * browser is not asked, and the router's own back (or nothing) is left to the caller.
 *
 * The Navigation API tells whether the entry before belongs to this origin, also after a reload
 * or on a page opened at its address, when the router's history holds one screen. A browser
 * without it is asked only when the router has screens beneath: each was pushed in this page,
 * so the entry before is ours; else back stays where it is rather than risk leaving the app.
 */
export function browserBack(appCanGoBack: boolean): boolean {
  const { navigation } = globalThis as { navigation?: NavigationApi };
  if (!(navigation?.canGoBack ?? appCanGoBack)) return false;
  window.history.back();
  return true;
}
