/*
 * Runs the tab bar inside the app's real route tree, so the router's own state decides what the
 * tests see. Each test first reaches Home through the shared set-up, then pushes paths or presses
 * tabs. It judges the result by the root stack's entries, the selected tab, or chips whose checked
 * state shows whether a screen was kept or built anew.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { Navigator } from '@/navigation';

const appDir = join(__dirname, '..', '..', 'app');

type State = { index: number; routes: { name: string; state?: State }[] };

/** The root stack's entries, bottom first; a tab bar instance shows its selected tab. */
function history(view: ReturnType<typeof renderRouter>): string[] {
  // The router wraps the app in one outer route; the root stack is that route's nested state.
  const root = (view.getRouterState() as unknown as State).routes[0]!.state!;
  return root.routes.map((route) =>
    route.name === '(tabs)' && route.state
      ? `(tabs):${route.state.routes[route.state.index]!.name}`
      : route.name,
  );
}

const barLabels = ['Home', 'Wishlist', 'My Order', 'Cart', 'Profile'];
// Only the bar's tabs: a tab screen may hold tabs of its own.
const tabs = (selected?: boolean) =>
  screen
    .getAllByRole('tab', selected ? { selected } : {})
    .map((t) => t.props.accessibilityLabel)
    .filter((label) => barLabels.includes(label));
/**
 * A list rather than a single label, so a second selected tab would fail the comparison.
 */
const selectedTab = () => tabs(true);
const checked = (name: string) =>
  screen.getAllByRole('radio', { name }).map((b) => b.props.accessibilityState?.checked);

/**
 * Leaves two entries on the root stack, "index" and a tab bar on Home; waiting for each screen's
 * text lets it finish drawing before the next step.
 */
async function signedIn() {
  const view = renderRouter(appDir, { initialUrl: '/' });
  await screen.findByText('Discover new and trendy product');
  act(() => Navigator.push('/Home'));
  await screen.findByText('Most Popular');
  return view;
}

describe('TabLayout', () => {
  it('shows the five tabs in bar order with the pushed path selected', async () => {
    const view = await signedIn();
    expect(tabs()).toEqual(barLabels);
    expect(selectedTab()).toEqual(['Home']);
    // As after "View Order": a tab path pushed from a screen outside the bar.
    act(() => Navigator.push('/ProductDetails'));
    act(() => Navigator.push('/MyOrder'));
    expect(selectedTab()).toEqual(['My Order']);
    // Pushing a tab path from outside the bar adds a second bar instance; the first stays below,
    // still on Home.
    expect(history(view)).toEqual(['index', '(tabs):Home', '(screens)', '(tabs):MyOrder']);
  });

  it('switches tabs without adding history, and back() leaves the whole bar', async () => {
    const view = await signedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(selectedTab()).toEqual(['Wishlist']);
    // Three presses leave the stack at two entries: they only change the selected index inside the
    // bar, so one back() reaches "index".
    expect(history(view)).toEqual(['index', '(tabs):WishList']);
    act(() => Navigator.back());
    expect(history(view)).toEqual(['index']);
  });

  it('creates a tab screen on first show and keeps it while the bar lives', async () => {
    await signedIn();
    // Not built before its tab is first shown.
    expect(screen.queryByRole('heading', { name: 'Wishlist' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    // The chosen chip is state held by the screen itself, so it survives the round trip only if
    // the screen stays mounted.
    fireEvent.press(screen.getByRole('radio', { name: 'Bags' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Queries see the shown screen only: Home's chips stayed on "All".
    expect(checked('All')).toEqual([true]);
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(checked('Bags')).toEqual([true]);
  });

  it('starts the screens of a newly pushed bar afresh', async () => {
    await signedIn();
    fireEvent.press(screen.getByRole('radio', { name: 'Watch' }));
    act(() => Navigator.push('/ProductDetails'));
    act(() => Navigator.push('/Home'));
    // A single entry, because the first bar's Home is covered and left out of the query; the new
    // Home has its own unchecked chip.
    expect(checked('Watch')).toEqual([false]);
    act(() => Navigator.back());
    act(() => Navigator.back());
    // Two steps back remove the second bar and then the details screen, uncovering the first Home
    // with its choice intact.
    expect(checked('Watch')).toEqual([true]);
  });
});
