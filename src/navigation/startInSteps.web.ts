/* eslint-disable @typescript-eslint/no-require-imports -- each step initialises code when it runs */

/**
 * The app's code, initialised a part at a time, each part in a task of its own: in one task the
 * start-up held the main thread for about 100 ms here (four times that on a slow phone), and
 * whatever the page had to do meanwhile waited behind it. Each step requires a module the router's
 * entry would require anyway, in about the order it would: a module still starts after the
 * modules it requires. None of these has a side effect that another module relies on, only its
 * exports.
 */
export const startSteps: (() => unknown)[] = [
  // Expo's set-up: its polyfills and Metro's chunk loader first, as its own module has them.
  () => require('expo/src/Expo.fx'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('expo'),
  // The router's entry, its largest parts first.
  () => require('@expo/metro-runtime'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Button'),
  () => require('react-native'),
  () => require('react-native-safe-area-context'),
  () => require('expo-router/build/react-navigation/core/BaseNavigationContainer'),
  () => require('expo-router/build/react-navigation/core/useNavigationBuilder'),
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/domComponents/useDomComponentNavigation'),
  () => require('expo-router/build/fork/NavigationContainer'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router/build/react-navigation/bottom-tabs'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/views/RootUnmatched'),
  () => require('expo-router/build/qualified-entry'),
  // The route files the router reads in its first render: the layouts, then the first screen.
  () => require('expo-router'),
  () => require('../../app/(account-pages)/_layout'),
  () => require('../../app/(auth-pages)/_layout'),
  () => require('../../app/(screens)/_layout'),
  () => require('../../app/(tabs)/_layout'),
  () => require('../../app/_layout'),
  () => require('../../app/index'),
];

/** Runs `run` in a task of its own, after whatever the browser has queued (a paint, a tap). */
export function inNextTask(run: () => void): void {
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => {
    port1.close();
    run();
  };
  port2.postMessage(null);
}

/** Starts the app once each step has run, a task each. */
export function startInSteps(start: () => void, steps = startSteps): void {
  const left = [...steps];
  const step = () => {
    const run = left.shift();
    if (run) {
      run();
      inNextTask(step);
    } else {
      start();
    }
  };
  inNextTask(step);
}
