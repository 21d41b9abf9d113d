import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A pager scrolled on the pre-rendered page before hydration reports that offset to `onOffset`
 * once mounted: the browser scrolled it, but no scroll event reached the app.
 */
export function useScrollBeforeHydration(
  pager: RefObject<ScrollView | null>,
  onOffset: (x: number) => void,
): void {
  useEffect(() => {
    const node: unknown = pager.current?.getScrollableNode();
    const x = node instanceof HTMLElement ? node.scrollLeft : 0;
    if (x > 0) onOffset(x);
    // Once, as the pager mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
