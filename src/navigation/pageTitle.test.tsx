import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';

import { headerTitle, pageTitle } from './pageTitle';
import { routeTable } from './routeTable';

const appDir = join(__dirname, '..', '..', 'app');

// The title of the screen the router draws at each address, as the page names it.
describe('pageTitle', () => {
  it.each([
    ['/Cart', 'Cart · Vendora'],
    ['/ProductDetails', 'Product Details · Vendora'],
    ['/MyOrder', 'My Order · Vendora'],
    ['/Checkout', 'Checkout · Vendora'],
    ['/Profile', 'Account · Vendora'],
    ['/Checkout?x=1#top', 'Checkout · Vendora'],
    ['/Checkout/', 'Checkout · Vendora'],
    // Screens without a header title.
    ['/', 'Vendora'],
    ['/Home', 'Vendora'],
    ['/SignInPage', 'Vendora'],
    ['/PlaceOrderSuccessfully', 'Vendora'],
    // Paths the router does not match show the not-found screen, and say so, also where the
    // decoded path names a screen ("/%2FHome" reads "/Home").
    ['/checkout', 'Not Found · Vendora'],
    ['/no-such-page', 'Not Found · Vendora'],
    ['/%2F', 'Not Found · Vendora'],
    ['/%2FHome', 'Not Found · Vendora'],
    ['/Home%2F', 'Not Found · Vendora'],
  ])('%s is titled "%s"', async (path, title) => {
    const { getSegments } = renderRouter(appDir, { initialUrl: path });
    await screen.findAllByText(/\S/);
    expect(pageTitle(getSegments())).toBe(title);
  });
});

// The camera page waits on a camera permission that jest has no device for; it has no title,
// and the browser tests hold its headings.
const screenPaths = routeTable.flatMap((r) =>
  r.path && r.path !== '/CameraViewPage' ? [r.path] : [],
);
const headingText = (h: { props: { children?: unknown } }) => [h.props.children].flat().join('');
const titled = screenPaths.flatMap((path) => {
  const title = headerTitle(path);
  return title ? [[path, title] as const] : [];
});
const untitled = screenPaths.filter((path) => !headerTitle(path));

async function levelOneHeadings(path: string) {
  renderRouter(appDir, { initialUrl: path });
  // Every screen shows a text once drawn; a heading-less screen still has its own texts.
  await screen.findAllByText(/\S/);
  return screen
    .queryAllByRole('heading')
    .filter((h) => (h.props['aria-level'] ?? 1) === 1)
    .map(headingText);
}

// The titles above are typed out by hand; this holds them to what each screen draws.
// The first case of a table loads every route's module: on a busy machine that alone takes seconds.
describe('the level-1 heading of each screen', () => {
  it.each(titled)(
    '%s: its one level-1 heading is "%s"',
    async (path, title) => {
      const top = await levelOneHeadings(path);
      // The cart's header adds its fixed count: "Cart (4)".
      expect(top.map((t) => t.replace(/ \(\d+\)$/, ''))).toEqual([title]);
    },
    30_000,
  );

  it.each(untitled)(
    '%s: at most one level-1 heading',
    async (path) => {
      expect((await levelOneHeadings(path)).length).toBeLessThanOrEqual(1);
    },
    30_000,
  );
});
