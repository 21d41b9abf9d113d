import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { Navigator } from '@/navigation';

const appDir = join(__dirname, '..', '..', '..', 'app');

/** The hint of Home's search box: a text only Home has. */
const homeSearch = (includeHiddenElements = false) =>
  screen.queryAllByText('Search Here', { includeHiddenElements });

async function signedIn() {
  renderRouter(appDir, { initialUrl: '/' });
  await screen.findByText('Discover new and trendy product');
  act(() => Navigator.push('/Home'));
  await screen.findByText('Most Popular');
  expect(homeSearch()).toHaveLength(1);
}

// On native the navigators themselves take what is out of view out of the accessibility tree;
// the web makes it `inert` (screenLayout.web.tsx). These hold the native side to it: the
// screens stay mounted (with their state) but a screen reader cannot reach them.
describe('screens out of view, on native', () => {
  it('a covered stack screen stays mounted but out of the accessibility tree', async () => {
    await signedIn();
    act(() => Navigator.push('/ProductDetails'));
    await screen.findByRole('button', { name: 'Buy Now' });
    expect(homeSearch()).toHaveLength(0);
    expect(homeSearch(true)).toHaveLength(1);
    act(() => Navigator.back());
    expect(homeSearch()).toHaveLength(1);
  });

  it('an unselected tab stays mounted but out of the accessibility tree', async () => {
    await signedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    await screen.findByRole('heading', { name: 'Cart (4)' });
    expect(homeSearch()).toHaveLength(0);
    expect(homeSearch(true)).toHaveLength(1);
    // The bar itself stays reachable, and one tab at a time is shown.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getAllByRole('heading', { name: 'Cart (4)' })).toHaveLength(1);
  });
});
