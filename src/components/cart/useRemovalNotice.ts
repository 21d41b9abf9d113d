import { useCallback, useEffect, useState } from 'react';

export const NOTICE_MS = 5000;

/**
 * The cart's "Removed from Cart!" flag and its one-shot timer. The timer is restarted whenever
 * the flag changes value (in either direction) and cancelled with the screen, so a "Remove" right
 * after the notice hid always gets a full five seconds, and a repeated "Remove" while it shows
 * restarts nothing.
 */
export function useRemovalNotice(): [shown: boolean, show: () => void] {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const show = useCallback(() => setShown(true), []);
  return [shown, show];
}
