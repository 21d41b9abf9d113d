import { useSyncExternalStore } from 'react';

import { appWindowSize, PHONE_WINDOW, type AppWindow } from './appWindowSize';

export type { AppWindow } from './appWindowSize';

let last: AppWindow | null = null;

/**
 * The size as of the last resize, one object per size so that React sees no change while it
 * stays the same. Read anew only on a resize: reading the page's width lays the page out, and
 * every screen reads the size as it renders, inside the tap that opens it.
 */
function read(): AppWindow {
  const next = appWindowSize(document.documentElement.clientWidth, window.innerHeight);
  if (!last || next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

const current = () => last ?? read();

const listeners = new Set<() => void>();

/** One resize listener for every screen that reads the size: the width is read once a resize. */
function onResize() {
  read();
  listeners.forEach((onChange) => onChange());
}

function subscribe(onChange: () => void) {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/**
 * The app's window on the web: the phone column's size. Pages are rendered ahead of time at the
 * phone size, and React hydrates with the server's value (`PHONE_WINDOW`) before it reads the
 * real one, so the first render in the browser matches the page, and the frame then follows the
 * browser's size.
 */
export function useAppWindow(): AppWindow {
  return useSyncExternalStore(subscribe, current, () => PHONE_WINDOW);
}
