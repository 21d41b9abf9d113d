import { router } from 'expo-router';

import { ignoreTapsDuringTransition } from './transitionTaps';
import { browserBack } from './browserBack';
import type { AppPath } from './routeTable';

/**
 * The one way screens move: push a path on top of the history, or go back one step.
 * Nothing else in the app talks to the router.
 */
export const Navigator = {
  /** Puts a new instance of the path's screen on top, even if one is already in the history. */
  push(path: AppPath): void {
    ignoreTapsDuringTransition();
    router.push(path);
  },
  /**
   * Removes the top instance. With a single instance left there is nowhere to go: do nothing,
   * unless the browser holds a page of this app before it (on the web: browserBack).
   */
  back(): void {
    const beneath = router.canGoBack();
    if (!browserBack(beneath)) {
      if (!beneath) return;
      router.back();
    }
    ignoreTapsDuringTransition();
  },
};
