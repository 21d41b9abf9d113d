import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type BelowFoldProps = {
  /** What starts out of view: below the first window, or on a pager's later pages. */
  children: ReactNode;
};

/**
 * On the web a pushed screen is built and painted inside the tap's own task, so the shopper
 * waits for every part of it. What starts out of view is built one frame later instead, once
 * the screen has been painted; it adds no box of its own, so the layout is the same either way.
 * Native screens slide in over several frames and tests query at once: there it is built with
 * the screen.
 */
export function BelowFold({ children }: BelowFoldProps) {
  const [shown, setShown] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the screen's first paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : null;
}
