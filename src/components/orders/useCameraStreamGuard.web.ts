import { useLayoutEffect } from 'react';

import { guardStreams } from './guardStreams';

/** Holds the stream guard over the browser's getUserMedia for as long as the screen is mounted. */
export function useCameraStreamGuard() {
  // A layout effect is in place before any passive effect of the camera below can ask for media.
  useLayoutEffect(() => {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) return;
    return guardStreams(devices);
  }, []);
}
