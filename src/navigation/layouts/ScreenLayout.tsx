import { screenLayout } from '../access';
import { HistoryStack } from './HistoryStack';

/** The group layout of the plain screens: no header, no frame, just the group's routes. */
export function ScreenLayout() {
  return <HistoryStack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />;
}
