import type { NativeStackNavigatorProps } from 'expo-router';

export type RouterOverride = NonNullable<NativeStackNavigatorProps['UNSTABLE_router']>;

type Route = { key: string; name: string; params?: object };

const isEmpty = (v: unknown) => typeof v === 'object' && v !== null && Object.keys(v).length === 0;

const equal = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // A route readied without params and pushed with none.
    return (a === undefined || isEmpty(a)) && (b === undefined || isEmpty(b));
  }
  const defined = (o: object) =>
    Object.keys(o).filter((k) => (o as Record<string, unknown>)[k] !== undefined);
  const ka = defined(a);
  return (
    ka.length === defined(b).length &&
    ka.every((k) => equal((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
};

/** The keys of every route that has stood in a history; route keys are never reused. */
const inHistory = new Set<string>();

/** Notes the routes of a history as shown: called by the stack that draws them. */
export function noteShown(routes: readonly { key: string }[]): void {
  for (const r of routes) inHistory.add(r.key);
}

/**
 * Whether a readied route is one the shopper has seen. The browser's back restores the state
 * it had then, readied routes included, and one the shopper went on to open comes back as
 * readied with everything they did on it: it is not to be drawn or taken up again.
 */
export const wasShown = (route: { key: string }) => inHistory.has(route.key);

/**
 * A stack's routes readied ahead (drawn out of sight before the shopper asks for them) are
 * taken up only by a push of that very screen, and only if the shopper has not seen them. The
 * router's own rule takes any readied route of the same name: a group readied for one of its
 * screens would then open another screen on top of it, and back would lead to the readied
 * screen the shopper never saw; and a push always opens a new instance.
 */
export function exactReadied(override: RouterOverride): RouterOverride {
  return (original) => {
    const router = { ...original, ...override(original) };
    return {
      ...router,
      getStateForAction(state, action, options) {
        const { name, params } = (action.payload ?? {}) as { name?: string; params?: object };
        const same = (r: Route) => r.name === name && equal(r.params, params);
        const readied = state.preloadedRoutes;
        const fresh = readied.filter((r) => !wasShown(r));
        if (action.type === 'PRELOAD' && fresh.some(same)) return state;
        const kept =
          action.type === 'PUSH' || action.type === 'NAVIGATE'
            ? fresh.filter((r) => r.name !== name || same(r))
            : fresh;
        const from = kept.length === readied.length ? state : { ...state, preloadedRoutes: kept };
        return router.getStateForAction(from, action, options);
      },
    };
  };
}
