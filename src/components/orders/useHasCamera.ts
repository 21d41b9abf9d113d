import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

/**
 * Whether the device has a camera at all: null until known. Browsers report a machine without one
 * as a refused permission, so the page asks apart; where the platform cannot tell, it has one.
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
