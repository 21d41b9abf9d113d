import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Navigator } from './Navigator';

const appDir = join(__dirname, '..', '..', 'app');

type State = { index: number; routes: { name: string; state?: State }[] };

/** The screens of the history, bottom first, each by its route name. */
function history(view: ReturnType<typeof renderRouter>): string[] {
  const names = (s: State): string[] =>
    s.routes.flatMap((route) =>
      route.state ? names(route.state).slice(0, route.state.index + 1) : [route.name],
    );
  return names((view.getRouterState() as unknown as State).routes[0]!.state!);
}

// What the platform does with the key when no modal is shown.
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe("Android's back key over the real route tree", () => {
  it('with nothing open, steps back exactly as back() does; at the start it leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const view = renderRouter(appDir, { initialUrl: '/' });
    await screen.findByText('Discover new and trendy product');
    act(() => Navigator.push('/Home'));
    act(() => Navigator.push('/ProductDetails'));
    act(() => Navigator.push('/Checkout'));
    const full = history(view);

    backKey();
    const afterKey = history(view);
    act(() => Navigator.push('/Checkout'));
    act(() => Navigator.back());
    expect(history(view)).toEqual(afterKey);
    expect(afterKey).toEqual(full.slice(0, -1));

    backKey();
    backKey();
    expect(history(view)).toEqual(['index']);
    expect(exitApp).not.toHaveBeenCalled();
    // Nowhere left to go back to: the system's own handling (the app goes to the background).
    backKey();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it("leaves a covered screen's open menu alone: the key belongs to the screen in front", async () => {
    const view = renderRouter(appDir, { initialUrl: '/ProductDetails' });
    const [menu] = await screen.findAllByRole('button', { name: /^Review menu of / });
    fireEvent.press(menu!);
    expect(screen.getByText('Report Abuse')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'View All' }).at(-1)!);
    expect(history(view).at(-1)).toBe('RatingReviews');

    backKey();
    expect(history(view).at(-1)).toBe('ProductDetails');
    // Back in front, its menu is still open, and now the key closes it.
    expect(screen.getByText('Report Abuse')).toBeTruthy();
    backKey();
    expect(screen.queryByText('Report Abuse')).toBeNull();
    expect(history(view).at(-1)).toBe('ProductDetails');
  });
});
