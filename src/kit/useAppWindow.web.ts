import { useSyncExternalStore } from 'react';

import { appWindowSize, PHONE_WINDOW, type AppWindow } from './appWindowSize';

export type { AppWindow } from './appWindowSize';

let last: AppWindow = PHONE_WINDOW;

/** One object per size, so that React sees no change while the size stays the same. */
function read(): AppWindow {
  const next = appWindowSize(document.documentElement.clientWidth, window.innerHeight);
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The app's window on the web: the phone column's size. Pages are rendered ahead of time at the
 * phone size, and React hydrates with the server's value (`PHONE_WINDOW`) before it reads the
 * real one, so the first render in the browser matches the page, and the frame then follows the
 * browser's size.
 */
export function useAppWindow(): AppWindow {
  return useSyncExternalStore(subscribe, read, () => PHONE_WINDOW);
}
