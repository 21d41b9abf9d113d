import { focusedChain, navigationStep, routeKeys, type NavState } from './navigationStep';

// Small states in the shape the router builds: a root stack, a tab bar instance, a group stack.
const nav = (key: string, index: number, ...routes: NavState['routes']): NavState => ({
  key,
  index,
  routes,
});
const tabs = (selected: number) =>
  nav('tabs-1', selected, { key: 'Home-1' }, { key: 'Cart-1' }, { key: 'Profile-1' });

const signedIn = nav('root', 1, { key: 'index-1' }, { key: '(tabs)-1', state: tabs(0) });
const onCart = nav('root', 1, { key: 'index-1' }, { key: '(tabs)-1', state: tabs(1) });
// "/ProductDetails" pushed from Home: the group stack has not filled in its state yet...
const detailsPushed = nav(
  'root',
  2,
  { key: 'index-1' },
  { key: '(tabs)-1', state: tabs(0) },
  { key: '(screens)-1', state: { routes: [{ key: 'ignored' }] } },
);
// ...and then it has.
const detailsShown = nav(
  'root',
  2,
  { key: 'index-1' },
  { key: '(tabs)-1', state: tabs(0) },
  { key: '(screens)-1', state: nav('screens-1', 0, { key: 'ProductDetails-1' }) },
);
const checkoutPushed = nav(
  'root',
  2,
  { key: 'index-1' },
  { key: '(tabs)-1', state: tabs(0) },
  {
    key: '(screens)-1',
    state: nav('screens-1', 1, { key: 'ProductDetails-1' }, { key: 'Checkout-1' }),
  },
);

describe('navigationStep', () => {
  it.each([
    ['a push on the root stack', 'push', signedIn, detailsPushed],
    ['a push inside a group stack', 'push', detailsShown, checkoutPushed],
    ['back inside a group stack', 'back', checkoutPushed, detailsShown],
    ['back off the root stack into a tab bar', 'back', detailsShown, signedIn],
    ['another tab selected', 'switch', signedIn, onCart],
    ['back to the first tab', 'switch', onCart, signedIn],
    ['a pushed group filling in its state', 'none', detailsPushed, detailsShown],
    ['the same state again', 'none', signedIn, signedIn],
    // Before the container is ready nothing is known: the first state moves no focus.
    ['the first state', 'none', undefined, signedIn],
  ] as const)('%s is "%s"', (_, step, prev, next) => {
    expect(navigationStep(prev, next)).toBe(step);
  });
});

describe('focusedChain and routeKeys', () => {
  it('follow the screens in view down to the innermost one known', () => {
    expect(focusedChain(checkoutPushed)).toEqual(['(screens)-1', 'Checkout-1']);
    expect(focusedChain(onCart)).toEqual(['(tabs)-1', 'Cart-1']);
    // A nested state without keys yet ends the chain at its route.
    expect(focusedChain(detailsPushed)).toEqual(['(screens)-1']);
    expect(focusedChain(undefined)).toEqual([]);
  });

  it('list every route of the history, covered ones too', () => {
    expect([...routeKeys(checkoutPushed)].sort()).toEqual(
      [
        '(screens)-1',
        '(tabs)-1',
        'Cart-1',
        'Checkout-1',
        'Home-1',
        'ProductDetails-1',
        'Profile-1',
        'index-1',
      ].sort(),
    );
  });
});
