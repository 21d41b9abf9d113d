import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppStatusBar } from '@/kit/AppStatusBar';

import { ScreenAccess, screenLayout } from '../access';
import { HistoryStack } from './HistoryStack';
import { NOT_FOUND_TITLE } from '../pageTitle';
import { fontLoadedByPage, markAppLive, useStackMayDraw } from '../pageReady';

// Held from the moment this module loads, before anything is drawn; lifted once the font is in.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not supported here (some web hosts): nothing to hold.
});

export function RootLayout() {
  const [loaded, error] = useFonts({
    Inter: require('../../../assets/fonts/Inter_18pt-Regular.ttf'),
  });
  // A font that fails to load must not keep the app on the splash forever: text falls back to
  // the default face, which is what the screens draw with anyway.
  const ready = loaded || error != null || fontLoadedByPage();
  const mayDraw = useStackMayDraw();

  useEffect(() => {
    if (error) console.warn(`Font "Inter" could not be loaded; starting with the default face.`);
  }, [error]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  useEffect(() => {
    if (ready && mayDraw) markAppLive();
  }, [ready, mayDraw]);

  return (
    <>
      <ScreenAccess />
      {ready && mayDraw ? <RootStack /> : null}
    </>
  );
}

function RootStack() {
  return (
    <>
      <AppStatusBar />
      <HistoryStack screenLayout={screenLayout}>
        <HistoryStack.Screen name="index" options={{ headerShown: false }} />
        <HistoryStack.Screen name="(tabs)" options={{ headerShown: false }} />
        <HistoryStack.Screen name="(screens)" options={{ headerShown: false }} />
        <HistoryStack.Screen name="(auth-pages)" options={{ headerShown: false }} />
        <HistoryStack.Screen name="(account-pages)" options={{ headerShown: false }} />
        <HistoryStack.Screen name="+not-found" options={{ title: NOT_FOUND_TITLE }} />
      </HistoryStack>
    </>
  );
}
