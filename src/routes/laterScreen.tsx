import { useEffect, useState, type ComponentType } from 'react';

import {
  laterScreensNow,
  loadLaterScreens,
  warmScreensAfter,
  type LaterScreens,
} from './loadLaterScreens';

/** How long a screen whose code failed to arrive waits before asking again. */
const RETRY_MS = 1000;

/**
 * A route's screen whose code comes with the later screens' chunk. Once the chunk is in (the
 * page fetches it once the first screen is live) the screen draws in its first render, as if it
 * were imported; a screen opened before that draws nothing until its code arrives, then itself.
 */
export function laterScreen<N extends keyof LaterScreens>(name: N) {
  function LaterScreen(props: object) {
    const [screens, setScreens] = useState(laterScreensNow);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screens) return;
      let on = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loadLaterScreens().then(
        (loaded) => on && setScreens(loaded),
        () => {
          if (on) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        on = false;
        clearTimeout(retry);
      };
    }, [screens, attempt]);
    useEffect(() => {
      if (screens) warmScreensAfter(name);
    }, [screens]);
    if (!screens) return null;
    const Screen: ComponentType<object> = screens[name]();
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}
