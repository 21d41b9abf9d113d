/*
 * Runs the real app directory through the router's test renderer to check how the root layout
 * starts. Font loading is replaced by a shared object that a helper changes before redrawing the
 * mounted layout, so each test decides when the font arrives or fails. The splash module is mocked
 * to count its calls.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { join } from 'node:path';
import { StatusBar } from 'react-native';

/**
 * Jest lifts the mock factories above this declaration and lets them use outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockFont: { loaded: boolean; error: Error | null } = { loaded: false, error: null };

// Calling `finishLoad` mockRedraws every mounted useFonts, as a real load does.
const mockRedraws = new Set<() => void>();
function finishLoad(error: Error | null = null) {
  act(() => {
    mockFont.loaded = error === null;
    mockFont.error = error;
    mockRedraws.forEach((f) => f());
  });
}

jest.mock('expo-font', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      // The count itself is unused; adding one always gives a new state, which forces the redraw
      // that makes the hook read mockFont again.
      const [, redraw] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockRedraws.add(redraw);
        return () => mockRedraws.delete(redraw);
      }, []);
      return [mockFont.loaded, mockFont.error];
    },
  };
});
// Both mocks return promises because the layout chains a catch on each result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const appDir = join(__dirname, '..', '..', 'app');

// Only hideAsync is cleared. The layout calls preventAutoHideAsync just once, as its module loads,
// so a later render would not repeat a call cleared here.
beforeEach(() => {
  mockRedraws.clear();
  mockFont.loaded = false;
  mockFont.error = null;
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

it('holds the splash from the moment the layout loads', () => {
  renderRouter(appDir, { initialUrl: '/' });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

it('draws nothing until the font has loaded, then the pager, and hides the splash once', () => {
  renderRouter(appDir, { initialUrl: '/' });
  expect(screen.queryByText('Discover new and trendy product')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  finishLoad();
  expect(screen.getByText('Discover new and trendy product')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // The second load redraws the layout, but its ready flag stays true, so the effect that hides
  // the splash does not run again.
  finishLoad();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('starts anyway, with a warning, when the font cannot be loaded', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderRouter(appDir, { initialUrl: '/' });
  finishLoad(new Error('no such file'));
  expect(screen.getByText('Discover new and trendy product')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Inter'));
  warn.mockRestore();
});

it('sets dark status bar icons over the white screens', () => {
  renderRouter(appDir, { initialUrl: '/' });
  finishLoad();
  expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual([
    'dark-content',
  ]);
});
