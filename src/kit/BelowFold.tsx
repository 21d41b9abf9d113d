import { useDeferredValue, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type BelowFoldProps = {
  /** What starts out of view: below the first window, or on a pager's later pages. */
  children: ReactNode;
};

/**
 * On the web a pushed screen is painted inside the tap's own task, so what starts out of view is
 * a deferred render: React draws it once the screen has committed. Native screens slide in over
 * several frames, and there it is drawn with the screen.
 */
export function BelowFold({ children }: BelowFoldProps) {
  const shown = useDeferredValue(true, Platform.OS !== 'web');
  return shown ? children : null;
}
