/*
 * Runs the history stack's router without rendering anything: PRELOAD and PUSH actions go through
 * exactReadied, and the resulting states are compared. Route keys tell the outcomes apart, since a
 * readied route that is taken up keeps its key while a newly opened one gets another.
 */
import { stackRouterOverride } from 'expo-router/build/layouts/StackClient';
import {
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from 'expo-router/react-navigation';

import { exactReadied, noteShown } from './readiedRoutes';

type State = StackNavigationState<ParamListBase>;

const options = {
  routeNames: ['SignInPage', '(tabs)', '(screens)'],
  routeParamList: {},
  routeGetIdList: {},
};
const base = StackRouter({});
/**
 * Spread last, so that exactReadied's getStateForAction replaces the base router's and drops
 * unsuitable preloaded routes before stackRouterOverride handles the action.
 */
const router = { ...base, ...exactReadied(stackRouterOverride)(base) };

const act = (state: State, type: 'PRELOAD' | 'PUSH', name: string, screen?: string) =>
  router.getStateForAction(
    state,
    { type, payload: { name, params: screen ? { screen, params: {} } : undefined } },
    options,
  ) as State;
const start = () => router.getInitialState(options) as State;
const top = (s: State) => s.routes[s.index]!;

describe('readied routes of the history stack', () => {
  it('are taken up by a push of that very screen, which then only shows them', () => {
    const readied = act(start(), 'PRELOAD', '(screens)', 'ProductDetails');
    const key = readied.preloadedRoutes[0]!.key;
    const pushed = act(readied, 'PUSH', '(screens)', 'ProductDetails');
    expect(top(pushed).key).toBe(key);
    expect(pushed.preloadedRoutes).toEqual([]);
  });

  it('are left for a push of another screen of the same group, which opens a new one', () => {
    const readied = act(start(), 'PRELOAD', '(screens)', 'ProductDetails');
    const pushed = act(readied, 'PUSH', '(screens)', 'Search');
    // Both routes are named "(screens)", but the readied params hold screen "ProductDetails" and
    // the pushed ones "Search", so exactReadied filters the readied route out before the router
    // can match it by name.
    expect(top(pushed).key).not.toBe(readied.preloadedRoutes[0]!.key);
    expect(top(pushed).params).toEqual({ screen: 'Search', params: {} });
    expect(pushed.preloadedRoutes).toEqual([]);
    // Back leads to the screen before, not to the one readied.
    const back = router.getStateForAction(pushed, { type: 'POP', payload: { count: 1 } }, options);
    expect(top(back as State).name).toBe('SignInPage');
  });

  it('are not readied twice, nor taken up once the shopper has seen them', () => {
    const readied = act(start(), 'PRELOAD', '(tabs)', 'Home');
    // toBe compares identity: a second matching PRELOAD hands back the very same state object.
    expect(act(readied, 'PRELOAD', '(tabs)', 'Home')).toBe(readied);

    // The state itself is not changed here: `readied` still lists the route, and only its key, now
    // noted, makes the calls below pass it over.
    noteShown(readied.preloadedRoutes);
    const again = act(readied, 'PRELOAD', '(tabs)', 'Home');
    expect(again.preloadedRoutes.map((r) => r.key)).not.toContain(readied.preloadedRoutes[0]!.key);
    expect(top(act(readied, 'PUSH', '(tabs)', 'Home')).key).not.toBe(
      readied.preloadedRoutes[0]!.key,
    );
  });
});
