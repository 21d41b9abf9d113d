/** The part of a navigation state this module reads; nested states may still be missing. */
export type NavState = {
  key: string;
  index: number;
  routes: readonly { key: string; state?: NavState | Partial<NavState> }[];
};

const isFull = (s: NavState | Partial<NavState> | undefined): s is NavState =>
  s?.key !== undefined && s.routes !== undefined && s.index !== undefined;

/** The route keys of the screens in view, from the root navigator's down to the innermost. */
export function focusedChain(state: NavState | undefined): string[] {
  const chain: string[] = [];
  for (let s: NavState | undefined = state; s;) {
    const route = s.routes[s.index];
    if (!route) break;
    chain.push(route.key);
    s = isFull(route.state) ? route.state : undefined;
  }
  return chain;
}

/** The keys of every route in the tree, in view or not. */
export function routeKeys(state: NavState | undefined, into = new Set<string>()): Set<string> {
  state?.routes.forEach((r) => {
    into.add(r.key);
    if (isFull(r.state)) routeKeys(r.state, into);
  });
  return into;
}

/** Every navigator state in the tree, by its key. */
function navigators(state: NavState | undefined, into = new Map<string, NavState>()) {
  if (!state) return into;
  into.set(state.key, state);
  for (const r of state.routes) if (isFull(r.state)) navigators(r.state, into);
  return into;
}

/**
 * What moved the shopper from one state to the next: a screen was pushed, the screen on top
 * was removed (back), another tab was selected, or nothing they would notice (a navigator
 * filling in its first state, a change out of view).
 */
export type Step = 'push' | 'back' | 'switch' | 'none';

export function navigationStep(prev: NavState | undefined, next: NavState | undefined): Step {
  const before = navigators(prev);
  for (let s: NavState | undefined = next; s;) {
    const was = before.get(s.key);
    // A navigator that was not there before was brought in by a step above it, if any.
    if (!was) return 'none';
    const route = s.routes[s.index];
    const wasKey = was.routes[was.index]?.key;
    if (!route) return 'none';
    if (!was.routes.some((r) => r.key === route.key)) return 'push';
    if (route.key !== wasKey) {
      return s.routes.some((r) => r.key === wasKey) ? 'switch' : 'back';
    }
    s = isFull(route.state) ? route.state : undefined;
  }
  return 'none';
}
