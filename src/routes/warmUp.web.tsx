import { startTransition, useEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appWindowSize, PHONE_WINDOW } from '@/kit/appWindowSize';
import { whenIdle } from '@/navigation/whenIdle';

import type { LaterScreens } from './loadLaterScreens';
import type { WarmedAfter } from './warmUp';

export type { WarmedAfter } from './warmUp';

/**
 * The screens a shopper opens next from a screen, along the road to a purchase. The first time
 * a screen is drawn, all of the tap that opens it is work: its code runs, the browser compiles
 * each of its functions, and its style rules are written. Done once the page is idle, while the
 * shopper is still reading, that tap only builds the screen.
 */
const nextScreens: Partial<Record<WarmedAfter, readonly (keyof LaterScreens)[]>> = {
  OnBoardingSlider: ['SignInPage'],
  SignInPage: ['TabLayout', 'HomePage'],
  HomePage: ['ProductDetails'],
  ProductDetails: ['Checkout'],
  Checkout: ['PlaceOrderSuccessfully'],
  PlaceOrderSuccessfully: ['MyOrder'],
};

/** Drawn only inside the router: their code is run, nothing is drawn. */
const layouts: ReadonlySet<keyof LaterScreens> = new Set(['TabLayout']);

const warmed = new Set<keyof LaterScreens>();

const phoneMetrics = {
  frame: { x: 0, y: 0, ...PHONE_WINDOW },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Lays a copy of what was drawn out once in the page, unseen, and takes it away in the same
 * task: the browser's first layout of a text in a face and size it has not laid out before is
 * many times its next one (the text is shaped, the face's sizes made), and it would otherwise
 * fall in the tap. The copy has no pictures (the drawn document fetched none, the page would),
 * is hidden from screen readers and taps, and is never painted.
 */
function layOutOnce(drawn: HTMLElement): void {
  const copy = drawn.cloneNode(true) as HTMLElement;
  for (const img of copy.querySelectorAll('img')) {
    img.removeAttribute('srcset');
    img.removeAttribute('src');
  }
  const shelf = document.createElement('div');
  shelf.setAttribute('aria-hidden', 'true');
  shelf.inert = true;
  const { width, height } = appWindowSize(document.documentElement.clientWidth, innerHeight);
  Object.assign(shelf.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${width}px`,
    height: `${height}px`,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  shelf.appendChild(document.adoptNode(copy));
  document.body.appendChild(shelf);
  shelf.getBoundingClientRect();
  shelf.remove();
}

/**
 * Draws the screens once, out of the page, and lets them go. They are drawn in a document of
 * their own, which has no window: nothing in it is laid out or painted, and its pictures and
 * glyphs fetch nothing. React builds them in slices between other work (a transition), so a tap
 * made meanwhile is answered at once. A screen that fails to draw here is only not warmed.
 */
function drawOffPage(screens: readonly ComponentType[]): void {
  const box = document.implementation.createHTMLDocument('').createElement('div');
  const quiet = () => {};
  const root = createRoot(box, {
    onUncaughtError: quiet,
    onCaughtError: quiet,
    onRecoverableError: quiet,
  });
  const done = () =>
    whenIdle(() => {
      layOutOnce(box);
      root.unmount();
    });
  startTransition(() =>
    root.render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        {screens.map((Screen, i) => (
          <Screen key={i} />
        ))}
        <Drawn onDrawn={done} />
      </SafeAreaProvider>,
    ),
  );
}

/** Once the page is idle, readies the screens a shopper opens next from `shown`. */
export function warmScreensAfter(shown: WarmedAfter, screens: LaterScreens): void {
  const next = nextScreens[shown]?.filter((name) => !warmed.has(name));
  if (!next?.length) return;
  next.forEach((name) => warmed.add(name));
  whenIdle(() => {
    const drawn = next.filter((name) => !layouts.has(name)).map((name) => screens[name]());
    for (const name of next) if (layouts.has(name)) screens[name]();
    if (drawn.length) whenIdle(() => drawOffPage(drawn));
  });
}
