import { useWindowDimensions } from 'react-native';

export type AppWindow = { width: number; height: number };

/** The size every layout formula calls "the window": on a phone, the window itself. */
export function useAppWindow(): AppWindow {
  return useWindowDimensions();
}
