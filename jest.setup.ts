// expo-crypto's native module is absent under jest; node's generator draws the same kind of id.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Screens read the safe area's insets, which only a phone's native module measures: every test
// gets the library's own mock (zero insets).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded: otherwise every icon schedules a load that settles outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Render counts for the tests, through React's devtools hook: it must be in place before React's
// renderer loads, which the test files do after this.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./scripts/render-counter.cjs').installRenderCounter();
