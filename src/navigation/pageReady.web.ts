import { useEffect, useState } from 'react';

type Boot = { ready: Promise<void>; live: () => void };

// Set by public/boot.js, which every exported page loads before the bundle.
const boot = (globalThis as { vendoraBoot?: Boot }).vendoraBoot;
// Pre-rendering (no window) draws the frame; in the browser, boot.js says whether it hydrates.
const drawsAtOnce =
  typeof window === 'undefined' ||
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ === true;

/**
 * Starts the app once the page shows its frame (the font is in), so that the root layout's first
 * render is its loaded state and hydrates the frame as it stands. Without the boot script (the
 * development server's first page) the app starts at once.
 */
export function afterPageReady(start: () => void): void {
  if (boot) boot.ready.then(start);
  else start();
}

/**
 * The boot script starts the app only once the font has loaded (or failed to), so the root layout
 * can draw at once. Asking the font loader would not do: it reads the page's font rule back, and
 * in Firefox it answered "not loaded" in the first render, which drew nothing over the frame's
 * screen and broke hydration.
 */
export function fontLoadedByPage(): boolean {
  return boot !== undefined;
}

let resolveLive: () => void;
/** Settles once the app answers taps. */
export const appLive = new Promise<void>((resolve) => (resolveLive = resolve));

/** Hands on the taps that were made on the frame before the app could answer them. */
export function markAppLive(): void {
  boot?.live();
  resolveLive();
}

/**
 * A page hydrated from its pre-rendered frame draws the stack in its first render, as the frame
 * has it. Any other start draws nothing first, as a phone does before its font is in: drawn in
 * the very first render, the stack loses the first screen's state when the browser goes back to
 * it (seen with a deep link that has no page of its own).
 */
export function useStackMayDraw(): boolean {
  const [mayDraw, setMayDraw] = useState(drawsAtOnce);
  useEffect(() => {
    let on = true;
    Promise.resolve().then(() => on && setMayDraw(true));
    return () => {
      on = false;
    };
  }, []);
  return mayDraw;
}
