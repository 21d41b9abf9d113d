import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Nothing is pre-rendered on a phone, so no pager was scrolled before the app drew it. */
export function useScrollBeforeHydration(
  _pager: RefObject<ScrollView | null>,
  _onOffset: (x: number) => void,
): void {}
