import type { laterScreens } from './laterScreens';
import type { WarmedAfter } from './warmUp';

export type LaterScreens = typeof laterScreens;

// On a phone the whole app is one bundle, so the later screens are there from the start.

/** The later screens, when their code is in. Always, on a phone. */
export function laterScreensNow(): LaterScreens | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table of screens, read on first use
  return require('./laterScreens').laterScreens;
}

/** On a phone every screen's code is in the one bundle: nothing to ready ahead. */
export function warmScreensAfter(_shown: WarmedAfter, _inView: () => boolean): void {}

/** Resolves with the later screens. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(laterScreensNow()!);
}

/** Starts the app. On a phone nothing needs fetching first. */
export function startWithScreens(start: () => void): void {
  start();
}
