import {
  startTransition,
  use,
  useEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';

import { whenIdle } from '../whenIdle';

export type ScreenGateProps = {
  /** The context its stack gives a new value whenever the stack's state changes. */
  stackState: Context<unknown>;
  children: ReactNode;
};

/** The gates that wait to read their stack's state again, all re-armed in one render. */
const waiting = new Set<() => void>();

/**
 * Once the main thread is free (the push is painted by then): each gate re-arming is a small
 * render, but at 100 screens they add up, and a push must not wait for them.
 */
function rearmWhenIdle(rearm: () => void): () => void {
  waiting.add(rearm);
  if (waiting.size === 1) {
    const run = () => {
      const all = [...waiting];
      waiting.clear();
      startTransition(() => all.forEach((f) => f()));
    };
    whenIdle(run, 1000, 50);
  }
  return () => waiting.delete(rearm);
}

/**
 * Keeps a push over a screen of the history as cheap deep in the history as at its start.
 *
 * When a stack's state changes, the navigation contexts above every screen change with it, and
 * React looks for their readers through the whole tree of every screen beneath: at 100 screens
 * that walk was most of a push. React stops walking at the first reader it meets and draws it
 * again. The gate reads its stack's state context, so the walk stops here; drawn for that
 * change it reads nothing, so React goes no further into the screen; and once the main thread
 * is idle it reads the context again, in a render of its own, to stand in the next walk's way.
 * A push in the meantime finds the gate open and walks the screen as before.
 *
 * Sound because a screen takes nothing from a change of its stack's state but what comes in
 * through its own route, options and focus, which draw it anew (the stack's Scene). It assumes
 * that nothing above the stacks changes a context in the same render as a navigation: true of
 * the router's and the safe area's contexts, and app-wide state lives in stores, not contexts.
 */
export function ScreenGate({ stackState, children }: ScreenGateProps) {
  const [armings, setArmings] = useState(0);
  // Which arming the last commit drew: read in render, written only after a commit, so a
  // render run twice or thrown away decides alike.
  const committed = useRef(-1);
  // eslint-disable-next-line react-hooks/refs -- compared only; written in the effect below
  const reads = armings !== committed.current;
  if (reads) use(stackState);
  useEffect(() => {
    committed.current = armings;
    if (!reads) return rearmWhenIdle(() => setArmings((n) => n + 1));
  });
  return children;
}
