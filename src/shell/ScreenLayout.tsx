import { Stack } from 'expo-router';

import { screenLayout } from './access';

/** The group layout of the plain screens: no header, no frame, just the group's routes. */
export function ScreenLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout} />;
}
