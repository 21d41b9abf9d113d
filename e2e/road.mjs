// The road of one purchase, as a shopper taps it, from the first screen to the order's details.
// Firefox and WebKit walk the same road with their own driver (engines/suite.mjs).
import { moves, nextSlide, seeText } from './harness.mjs';

/**
 * From the welcome pager's last page to the order's details.
 * @type {import('./harness.mjs').Move[]}
 */
export const PURCHASE_ROAD = [
  ['Get Started', '/SignInPage'],
  ['Sign In', '/Home', 'Most Popular'],
  ['text:Blue Finger Watch', '/ProductDetails', 'Gildan Mens Classic'],
  ['Buy Now', '/Checkout'],
  ['Place Order', '/PlaceOrderSuccessfully', 'Place Order Successfully!'],
  ['View Order', '/MyOrder'],
  ['Track Order', '/TrackOrder'],
  ['Back ⟵', '/MyOrder'],
  ['Order Details', '/OrderDetails', 'Order Details'],
];

/**
 * From "/" to the order's details: the pager paged with "Next", then the road; each step waits
 * for where it lands.
 * @param {import('playwright-core').Page} page
 */
export async function walkPurchaseRoad(page) {
  await seeText(page, 'Discover new and trendy product');
  await nextSlide(page);
  await nextSlide(page);
  await moves(page, PURCHASE_ROAD);
}
