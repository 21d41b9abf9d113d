import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

/**
 * Whether the device has a camera at all: null until known. Browsers report a machine without a
 * camera as a refused permission, so the page asks separately. Where the platform cannot tell
 * (the native apps), a camera is taken to be there.
 */
export function useHasCamera(): boolean | null {
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    CameraView.isAvailableAsync()
      .catch(() => true)
      .then((available) => {
        if (active) setHasCamera(available);
      });
    return () => {
      active = false;
    };
  }, []);
  return hasCamera;
}
