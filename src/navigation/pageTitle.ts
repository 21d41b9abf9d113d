import { resolvePath, routeTable } from './routeTable';

export const APP_NAME = 'Vendora';

/**
 * The name of each screen that has a header title, by route path: the title its header shows,
 * without the fixed count of the cart's ("Cart (4)"), which says nothing of where the shopper
 * is. Screens missing here have no header title and keep the bare app name.
 */
const headerTitles: Readonly<Record<string, string>> = {
  '/AccountSecurity': 'Account & Security',
  '/AddNewAddress': 'Add New Address',
  '/AddNewPaymentMethod': 'Add New Payment',
  '/AddressDetails': 'Address Details',
  '/AppApearance': 'App Appearance',
  '/ChooseDelivery': 'Choose Delivery',
  '/DataAnalytics': 'Data Analytics',
  '/HelpCenter': 'Help Center',
  '/HelpSupport': 'Help & Support',
  '/Language': 'Language',
  '/ManageAddress': 'Manage Address',
  '/MyProfile': 'My Profile',
  '/NotificationSetting': 'Notifications',
  '/PaymentMethods': 'Payment Methods',
  '/PrivacyPolicy': 'Privacy Policy',
  '/TermsService': 'Terms of Service',
  '/AvailableVouchers': 'Promos & Vouchers',
  '/Checkout': 'Checkout',
  '/LeaveReview': 'Leave a Review',
  '/OrderDetails': 'Order Details',
  '/ProductDetails': 'Product Details',
  '/RatingReviews': 'Rating & Reviews',
  '/TrackOrder': 'Track Order',
  '/Cart': 'Cart',
  '/MyOrder': 'My Order',
  '/Profile': 'Account',
  '/WishList': 'Wishlist',
};

/** The header title of the not-found screen, drawn by the root stack's own header bar. */
export const NOT_FOUND_TITLE = 'Not Found';

/** The screen's header title for a path, or null for a screen that has none. */
export function headerTitle(path: string): string | null {
  const r = resolvePath(path);
  if (r.kind === 'not-found') return NOT_FOUND_TITLE;
  return (r.entry.path && headerTitles[r.entry.path]) || null;
}

/**
 * The document title of the screen the router draws, from its route segments (`useSegments()`):
 * "Cart · Vendora", or "Vendora" alone for a screen without a header title. The route, not the
 * address: the router draws the not-found screen at "/%2FHome", whose decoded path is "/Home".
 */
export function pageTitle(segments: readonly string[]): string {
  const file = segments.join('/') || 'index';
  const route = routeTable.find((r) => r.file === file);
  const title = file === '+not-found' ? NOT_FOUND_TITLE : route?.path && headerTitles[route.path];
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
