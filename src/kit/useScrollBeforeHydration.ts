import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * On a phone a pager starts where the app draws it: there is no page scrolled before the app
 * (the web picks up such a scroll: useScrollBeforeHydration.web.ts).
 */
export function useScrollBeforeHydration(
  _pager: RefObject<ScrollView | null>,
  _onOffset: (x: number) => void,
): void {}
