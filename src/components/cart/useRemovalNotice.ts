import { useCallback, useEffect, useState } from 'react';

export const NOTICE_MS = 5000;

/**
 * The cart's "Removed from Cart!" flag. Its timer restarts on each change of the flag, so a
 * "Remove" just after the notice hid gets a full five seconds and one while it shows adds none.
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
