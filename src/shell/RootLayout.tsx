import { Stack } from 'expo-router';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppStatusBar } from '@/kit/AppStatusBar';

import { PageTitle, screenLayout } from './access';
import { NOT_FOUND_TITLE } from '@/navigation';
import { PageFrame } from './PageFrame';

// Held from the moment this module loads, before anything is drawn; lifted once the font is in.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not supported here (some web hosts): nothing to hold.
});

export function RootLayout() {
  const [loaded, error] = useFonts({
    Inter: require('../../assets/fonts/Inter_18pt-Regular.ttf'),
  });
  // A font that fails to load must not keep the app on the splash forever: text falls back to
  // the default face, which is what the screens draw with anyway. A pre-rendered web page holds
  // the font's rule, which the loader counts as loaded from the hydrating render on.
  const ready = loaded || error != null;

  useEffect(() => {
    if (error) console.warn(`Font "Inter" could not be loaded; starting with the default face.`);
  }, [error]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  return (
    <>
      <PageTitle />
      {ready ? (
        <PageFrame>
          <RootStack />
        </PageFrame>
      ) : null}
    </>
  );
}

function RootStack() {
  return (
    <>
      <AppStatusBar />
      <Stack screenLayout={screenLayout}>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="(screens)" options={{ headerShown: false }} />
        <Stack.Screen name="(auth-pages)" options={{ headerShown: false }} />
        <Stack.Screen name="(account-pages)" options={{ headerShown: false }} />
        <Stack.Screen name="+not-found" options={{ title: NOT_FOUND_TITLE }} />
      </Stack>
    </>
  );
}
