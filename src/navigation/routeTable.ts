export type RouteGroup = '(tabs)' | '(screens)' | '(auth-pages)' | '(account-pages)';

export type RouteEntry = {
  /** The route file under app/, without its extension, e.g. "(tabs)/Home". */
  file: string;
  group: RouteGroup | null;
  /** The component the route draws. */
  screen: string;
  /** The path screens push; null for layouts and the not-found route. */
  path: string | null;
};

const screen = <G extends RouteGroup, N extends string>(group: G, name: N, component = name) => ({
  file: `${group}/${name}` as const,
  group,
  screen: component as string,
  path: `/${name}` as const,
});

const layout = (group: RouteGroup, component: string) => ({
  file: `${group}/_layout`,
  group,
  screen: component,
  path: null,
});

/** Every route file of the app, in file order. */
export const routeTable = [
  screen('(account-pages)', 'AccountSecurity'),
  screen('(account-pages)', 'AddNewAddress'),
  screen('(account-pages)', 'AddNewPaymentMethod'),
  screen('(account-pages)', 'AddressDetails'),
  screen('(account-pages)', 'AppApearance'),
  screen('(account-pages)', 'ChooseAddress'),
  screen('(account-pages)', 'ChooseDelivery'),
  screen('(account-pages)', 'DataAnalytics'),
  screen('(account-pages)', 'HelpCenter'),
  screen('(account-pages)', 'HelpSupport'),
  screen('(account-pages)', 'Language'),
  screen('(account-pages)', 'ManageAddress'),
  screen('(account-pages)', 'MyProfile'),
  screen('(account-pages)', 'NotificationSetting'),
  screen('(account-pages)', 'PaymentMethods'),
  screen('(account-pages)', 'PrivacyPolicy'),
  screen('(account-pages)', 'PromosVouchers'),
  screen('(account-pages)', 'TermsService'),
  layout('(account-pages)', 'ScreenLayout'),
  screen('(auth-pages)', 'ForgotPassword'),
  screen('(auth-pages)', 'ResetSuccessfully'),
  screen('(auth-pages)', 'SignInPage'),
  screen('(auth-pages)', 'SignUpPage'),
  screen('(auth-pages)', 'VerifyOTP'),
  layout('(auth-pages)', 'ScreenLayout'),
  screen('(screens)', 'AllProducts'),
  screen('(screens)', 'AvailableVouchers'),
  screen('(screens)', 'CameraViewPage'),
  screen('(screens)', 'CancelSuccessfully'),
  screen('(screens)', 'Checkout'),
  screen('(screens)', 'LeaveReview'),
  screen('(screens)', 'OnBoardingSlider'),
  screen('(screens)', 'OrderDetails'),
  screen('(screens)', 'PlaceOrderSuccessfully'),
  screen('(screens)', 'ProductDetails'),
  screen('(screens)', 'RatingReviews'),
  screen('(screens)', 'ReviewPostedSuccessfully'),
  screen('(screens)', 'Search'),
  screen('(screens)', 'TrackOrder'),
  layout('(screens)', 'ScreenLayout'),
  screen('(tabs)', 'Cart'),
  screen('(tabs)', 'Home', 'HomePage'),
  screen('(tabs)', 'MyOrder'),
  screen('(tabs)', 'Profile'),
  screen('(tabs)', 'WishList'),
  layout('(tabs)', 'TabLayout'),
  { file: '+not-found', group: null, screen: 'NotFoundScreen', path: null },
  { file: '_layout', group: null, screen: 'RootLayout', path: null },
  { file: 'index', group: null, screen: 'index', path: '/' },
] as const satisfies readonly RouteEntry[];

/**
 * A path the app can push: one of the table's, checked by the type checker, so a misspelt path
 * fails to compile instead of showing the not-found screen.
 */
export type AppPath = Extract<(typeof routeTable)[number]['path'], string>;

/** The tab routes in the order the bar shows them (not file order). */
export const tabOrder = ['Home', 'WishList', 'MyOrder', 'Cart', 'Profile'] as const;
export type TabName = (typeof tabOrder)[number];

export type Resolution =
  | { kind: 'route'; entry: RouteEntry }
  | { kind: 'tab'; entry: RouteEntry; tab: TabName }
  | { kind: 'not-found' };

const byPath = new Map<string, RouteEntry>(
  routeTable.flatMap((r): [string, RouteEntry][] => (r.path === null ? [] : [[r.path, r]])),
);

/**
 * Resolves a path the way the router matches it.
 *
 * Matching is case-sensitive: every path the app pushes equals its route name letter for letter,
 * and the router compares without folding case, so "/home" is not "/Home" and shows the
 * not-found screen. Folding here would only make this table disagree with what is drawn.
 * A query or a hash does not take part in matching, and a trailing slash is ignored.
 */
export function resolvePath(path: string): Resolution {
  let bare = path.split(/[?#]/, 1)[0] ?? '';
  if (bare.length > 1) bare = bare.replace(/\/+$/, '') || '/';
  const entry = byPath.get(bare);
  if (!entry) return { kind: 'not-found' };
  if (entry.group === '(tabs)') {
    return { kind: 'tab', entry, tab: entry.path!.slice(1) as TabName };
  }
  return { kind: 'route', entry };
}
