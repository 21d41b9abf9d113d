import { NavigationContext } from 'expo-router/react-navigation';
import { use, useEffect, useMemo, useState, type ComponentType } from 'react';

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
  function LaterScreen() {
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
    // A screen drawn ahead out of sight readies what comes after it only once it is shown.
    const navigation = use(NavigationContext);
    useEffect(() => {
      if (!screens) return;
      const inView = () => navigation?.isFocused() ?? true;
      const ready = () => warmScreensAfter(name, inView);
      if (inView()) ready();
      return navigation?.addListener('focus', ready);
    }, [screens, navigation]);
    const Screen: ComponentType | null = screens && screens[name]();
    // The same element every time: the screens take no props, so a new route object or a change
    // of focus (a screen readied out of sight and then shown) draws only what reads it.
    const drawn = useMemo(() => Screen && <Screen />, [Screen]);
    return drawn;
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}
