import { resolvePath } from '@/navigation/routeTable';
import { appLive } from '@/navigation/pageReady';
import { whenIdle } from '@/navigation/whenIdle';

import firstScreenPaths from './firstScreens.json';
import type { LaterScreens } from './loadLaterScreens';
import type { WarmedAfter } from './warmUp';

export type { LaterScreens };

/**
 * Expo's import() also hands over the module itself, as `_result`, when its chunk has already
 * run (or on the server, which has no chunks); the router reads it the same way.
 */
type MetroImport<T> = Promise<T> & { _result?: T | Promise<T> };

type LaterModule = typeof import('./laterScreens');

/**
 * The paths whose screens are in the first script (every other route file is a laterScreen). The
 * web export reads the same list: every other page preloads the later screens' chunk.
 */
export const firstScreens: ReadonlySet<string> = new Set(firstScreenPaths);

type ErrorGlobal = { ErrorUtils?: unknown };

/**
 * Metro's import() first requires the module as if its chunk had run, and when it has not, its
 * require reports the missing module as a fatal error (a page error) before the import goes on to
 * fetch the chunk. Without the error handler the miss is only thrown, which the import catches.
 */
function importQuietly(): MetroImport<LaterModule> {
  const global = globalThis as ErrorGlobal;
  const handler = global.ErrorUtils;
  global.ErrorUtils = undefined;
  try {
    return import('./laterScreens');
  } finally {
    global.ErrorUtils = handler;
  }
}

let screens: LaterScreens | null = null;
let warm: LaterModule['warmScreensAfter'] | null = null;
let loading: Promise<LaterScreens> | null = null;

/**
 * Asks for the later screens' chunk once, however many ask: Metro's loader would add a script tag
 * a call. Where the chunk has already run the screens are there at once.
 */
function ask(): void {
  if (screens || loading) return;
  const got = importQuietly();
  if (got._result && !(got._result instanceof Promise)) {
    ({ laterScreens: screens, warmScreensAfter: warm } = got._result);
    return;
  }
  loading = got.then(
    (loaded) => ({ laterScreens: screens, warmScreensAfter: warm } = loaded).laterScreens,
    (error: unknown) => {
      // Not kept: the next ask fetches again.
      loading = null;
      throw error;
    },
  );
}

/** The later screens when their code is in, else null (and their fetch is under way). */
export function laterScreensNow(): LaterScreens | null {
  ask();
  return screens;
}

/**
 * Readies the screens a shopper opens next from `shown`, once the page is idle; the code that
 * does it comes with the chunk, so nothing happens before it is in.
 */
export function warmScreensAfter(shown: WarmedAfter, inView: () => boolean): void {
  if (warm) warm(shown, inView);
}

/** Resolves with the later screens once their chunk has run. */
export function loadLaterScreens(): Promise<LaterScreens> {
  ask();
  return screens ? Promise.resolve(screens) : loading!;
}

/** Tries until the chunk is in, waiting longer after each failure (up to 8 s). */
export function loadLaterScreensUntilIn(waitMs = 500): Promise<LaterScreens> {
  return loadLaterScreens().catch(
    () =>
      new Promise<LaterScreens>((resolve) =>
        setTimeout(() => resolve(loadLaterScreensUntilIn(Math.min(waitMs * 2, 8000))), waitMs),
      ),
  );
}

/**
 * Runs `then` at the shopper's first touch or key press. The welcome pages are read and paged
 * through before their last button leads on, so the screen after them is readied once the
 * shopper starts: a load alone (an audit, a crawler) readies nothing.
 */
function afterFirstTouch(then: () => void): void {
  const events = ['pointerdown', 'keydown'] as const;
  const touched = () => {
    events.forEach((e) => window.removeEventListener(e, touched, true));
    then();
  };
  events.forEach((e) => window.addEventListener(e, touched, true));
}

/**
 * Once the page has loaded and the main thread is free: the shopper's next tap finds the code in.
 * A first screen other than the not-found page is the welcome pager.
 */
function prefetchWhenIdle(onFirstScreen: boolean, touched: Promise<void>): void {
  const fetchNow = () => {
    loadLaterScreens().then(
      () => {
        if (!onFirstScreen) return;
        const at = window.location.pathname;
        touched.then(() =>
          warmScreensAfter('OnBoardingSlider', () => window.location.pathname === at),
        );
      },
      // A failed prefetch costs nothing: the screen that needs the code asks again.
      () => {},
    );
  };
  const fetchWhenIdle = () => whenIdle(fetchNow);
  if (document.readyState === 'complete') fetchWhenIdle();
  else window.addEventListener('load', fetchWhenIdle, { once: true });
}

/**
 * Starts the app. A page whose frame is a later screen hydrates only once that screen's code is
 * in, so that the first render draws what the frame holds. The first screen starts at once, and
 * the rest of the app is fetched once it is live. Called once Expo's set-up has run (the first
 * of the start-up steps): it installs Metro's chunk loader, which the fetch needs before the
 * router's entry has run.
 */
export function startWithScreens(start: () => void): void {
  const route = resolvePath(window.location.pathname);
  const onFirstScreen = route.kind !== 'not-found' && firstScreens.has(route.entry.path ?? '');
  if (route.kind === 'not-found' || onFirstScreen) {
    start();
  } else {
    loadLaterScreensUntilIn().then(start);
  }
  const touched = new Promise<void>((resolve) => afterFirstTouch(resolve));
  appLive.then(() => prefetchWhenIdle(onFirstScreen, touched));
}
