/*
 * Runs the app directory's real routes in a test router and checks what Navigator's push and back
 * do to the history. The tests that navigate first wait for the start screen's text, then make
 * each move inside act, so that React has applied it before the state is read. The nested router
 * state is flattened to one string per root stack entry, which keeps the expected histories short.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { Navigator } from './Navigator';

const appDir = join(__dirname, '..', '..', 'app');

type State = { index: number; routes: { name: string; state?: State }[] };

/** The root stack's entries, bottom first, with the selected tab of each tab bar instance. */
function history(view: ReturnType<typeof renderRouter>): string[] {
  // The root stack is the state nested in the first route of the router's outermost state, so this
  // throws if that is not filled in yet.
  const root = (view.getRouterState() as unknown as State).routes[0]!.state!;
  return root.routes.map((route) => {
    const s = route.state;
    if (!s) return route.name;
    // A tab bar's routes include unselected tabs, so only the one at its index is named.
    if (route.name === '(tabs)') return `(tabs):${s.routes[s.index]!.name}`;
    // A group stack lists all its screens, bottom first.
    return `${route.name}[${s.routes.map((x) => x.name).join(',')}]`;
  });
}

async function start(path = '/') {
  const view = renderRouter(appDir, { initialUrl: path });
  return view;
}

describe('Navigator', () => {
  it('pushes a new instance on top, also of a route already in the history', async () => {
    const view = await start();
    await screen.findByText('Discover new and trendy product');
    act(() => Navigator.push('/OnBoardingSlider'));
    act(() => Navigator.push('/OnBoardingSlider'));
    // Both pushes share one group entry on the root stack, so the repeated screen shows up inside
    // the brackets.
    expect(history(view)).toEqual(['index', '(screens)[OnBoardingSlider,OnBoardingSlider]']);
    act(() => Navigator.back());
    expect(history(view)).toEqual(['index', '(screens)[OnBoardingSlider]']);
    expect(view.getPathname()).toBe('/OnBoardingSlider');
  });

  it('shows a tab path in a new tab bar instance with that tab selected', async () => {
    const view = await start();
    await screen.findByText('Discover new and trendy product');
    act(() => Navigator.push('/Home'));
    act(() => Navigator.push('/OnBoardingSlider'));
    // The tab bar holding Home is covered here, so a second instance is expected on top instead of
    // a tab switch in the first.
    act(() => Navigator.push('/MyOrder'));
    expect(history(view)).toEqual([
      'index',
      '(tabs):Home',
      '(screens)[OnBoardingSlider]',
      '(tabs):MyOrder',
    ]);
    // back() leaves the whole tab bar instance, and the one beneath kept its tab.
    act(() => Navigator.back());
    act(() => Navigator.back());
    expect(history(view)).toEqual(['index', '(tabs):Home']);
  });

  it('does nothing on back() with a single instance in the history', async () => {
    const view = await start();
    await screen.findByText('Discover new and trendy product');
    // canGoBack() is false with one entry, so router.back() is not called.
    act(() => Navigator.back());
    expect(history(view)).toEqual(['index']);
    expect(screen.getByText('Discover new and trendy product')).toBeTruthy();
  });

  it('shows the not-found screen for a path without a route, and back returns', async () => {
    const view = await start();
    await screen.findByText('Discover new and trendy product');
    // @ts-expect-error: a path outside the route table does not compile either
    act(() => Navigator.push('/NoSuchPage'));
    expect(await screen.findByText('Not Found Page')).toBeTruthy();
    act(() => Navigator.back());
    expect(history(view)).toEqual(['index']);
  });

  it('matches letter case exactly', async () => {
    // The tab's route is /Home, so a lower-case start path must match nothing.
    await start('/home');
    expect(await screen.findByText('Not Found Page')).toBeTruthy();
  });
});
