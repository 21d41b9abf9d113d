import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

/**
 * What every horizontal pager spreads on its scroll view: one page per swipe, no rubber band,
 * and an offset report every frame (the web's default of 0 reports only a scroll's start and end).
 */
export const pagerScrollProps = {
  horizontal: true,
  pagingEnabled: true,
  bounces: false,
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const;

/** Quiet time after the last scroll report before a pager counts as come to rest. */
export const SETTLE_MS = 150;

/**
 * The page a pager stopped at `x` rests on, having last rested on `rest`: off a whole page, the
 * next one in the direction it moved, as the browsers' own snapping picks it.
 */
export function snapTarget(x: number, rest: number, width: number, count: number): number {
  const at = x / width;
  const nearest = Math.round(at);
  const page =
    Math.abs(at - nearest) * width < 1
      ? nearest
      : x > rest * width
        ? Math.ceil(at)
        : Math.floor(at);
  return Math.min(count - 1, Math.max(0, page));
}

type Snap = {
  /** Call with every scroll report's offset. */
  onOffset: (x: number) => void;
  /** Spread on the scroll view: no snapping while a finger holds the pager. */
  touch: { onTouchStart?: () => void; onTouchEnd?: () => void; onTouchCancel?: () => void };
};

/**
 * Web only: CSS snapping can leave a wheel scroll between pages (WebKit's, after a sideways
 * wheel), so a pager still for SETTLE_MS off a page boundary glides on to `snapTarget`'s page.
 */
export function usePageSnap(
  pager: RefObject<ScrollView | null>,
  width: number,
  count: number,
): Snap {
  const state = useRef({
    x: 0,
    rest: 0,
    touching: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => () => clearTimeout(state.current.timer), []);
  return useMemo(() => {
    if (Platform.OS !== 'web') return { onOffset: () => {}, touch: {} };
    const s = state.current;
    const settle = () => {
      const page = snapTarget(s.x, s.rest, width, count);
      s.rest = page;
      if (Math.abs(s.x - page * width) >= 1)
        pager.current?.scrollTo({ x: page * width, animated: true });
    };
    const arm = () => {
      clearTimeout(s.timer);
      if (!s.touching) s.timer = setTimeout(settle, SETTLE_MS);
    };
    const release = () => {
      s.touching = false;
      arm();
    };
    return {
      onOffset: (x) => {
        s.x = x;
        arm();
      },
      touch: {
        onTouchStart: () => {
          s.touching = true;
          clearTimeout(s.timer);
        },
        onTouchEnd: release,
        onTouchCancel: release,
      },
    };
  }, [pager, width, count]);
}
