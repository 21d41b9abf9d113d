import { useWindowDimensions } from 'react-native';

export type AppWindow = { width: number; height: number };

/**
 * The size every layout formula calls "the window": on a phone, the window itself. (The web
 * build has its own version: a phone-sized column on wide screens, and a fixed phone size while
 * a page is pre-rendered and hydrated.)
 */
export function useAppWindow(): AppWindow {
  return useWindowDimensions();
}
