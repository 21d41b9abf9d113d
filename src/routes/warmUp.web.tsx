import { Navigator } from '@/navigation/Navigator';
import type { AppPath } from '@/navigation/routeTable';
import { afterPaint, whenIdle } from '@/navigation/whenIdle';

import type { WarmedAfter } from './warmUp';

export type { WarmedAfter } from './warmUp';

/**
 * The screen the road to a purchase leads to from each of its screens. The first time a screen
 * is drawn, all of the tap that opens it is work: its code runs, the browser compiles each of its
 * functions, writes its style rules, lays out its texts and fetches its pictures, and the screen
 * is built. Drawn ahead in the history, out of sight, while the shopper is still reading, the
 * tap only shows it.
 */
const nextOnTheRoad: Partial<Record<WarmedAfter, AppPath>> = {
  OnBoardingSlider: '/SignInPage',
  SignInPage: '/Home',
  HomePage: '/ProductDetails',
  ProductDetails: '/Checkout',
  Checkout: '/PlaceOrderSuccessfully',
  PlaceOrderSuccessfully: '/MyOrder',
};

/**
 * Once the page is idle, and if `shown` is still in view then, draws the next screen of the road
 * ahead, where a push from `shown` puts it.
 */
export function warmScreensAfter(shown: WarmedAfter, inView: () => boolean): void {
  const path = nextOnTheRoad[shown];
  // Not before the frame that shows `shown` is painted: an idle moment can come first, and
  // drawing the next screen then would hold that frame back.
  if (path) afterPaint(() => whenIdle(() => inView() && Navigator.ready(path)));
}
