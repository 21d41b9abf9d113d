import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * True while the page is rendered ahead of time and while React hydrates it, false in every
 * later render. What the browser knows and the pre-rendering did not (a font or picture already
 * loaded by the part of the page hydrated first) must wait for the render after hydration.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    never,
    () => false,
    () => true,
  );
}
