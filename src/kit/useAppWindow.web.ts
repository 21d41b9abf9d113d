import { useSyncExternalStore } from 'react';

import { appWindowSize, PHONE_WINDOW, type AppWindow } from './appWindowSize';

export type { AppWindow } from './appWindowSize';

let last: AppWindow | null = null;

/**
 * One object per size, so React sees no change while it stays. Read only on a resize: reading
 * the width forces a layout, and every screen reads the size as it renders, inside the tap.
 */
function read(): AppWindow {
  const next = appWindowSize(document.documentElement.clientWidth, window.innerHeight);
  if (!last || next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

const current = () => last ?? read();

const listeners = new Set<() => void>();

/** One resize listener for every screen that reads the size. */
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
 * The phone column's size. Hydration renders with the size the pages were pre-rendered at
 * (`PHONE_WINDOW`), so it matches the page; the browser's own size follows in the next render.
 */
export function useAppWindow(): AppWindow {
  return useSyncExternalStore(subscribe, current, () => PHONE_WINDOW);
}
