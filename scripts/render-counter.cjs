// Counts component renders from outside the app through React's devtools hook, which the renderer
// looks for once, as it loads. Used by the jest setup and, serialised into the page, by the bench;
// CommonJS so both load it without a build step.

/**
 * @typedef {{
 *   flags: number,
 *   type: unknown,
 *   alternate: Fiber | null,
 *   child: Fiber | null,
 *   sibling: Fiber | null,
 *   memoizedProps?: unknown,
 *   memoizedState?: unknown,
 * }} Fiber
 * @typedef {{ current: Fiber }} FiberRoot
 * @typedef {{
 *   commits: number,
 *   total: number,
 *   hostUpdates: number,
 *   byName: Record<string, number>,
 *   byType: Map<unknown, number>,
 *   roots: Set<FiberRoot>,
 * }} RenderCounts
 */

/**
 * Installs the hook before React's renderer loads, keeping what an earlier stub (jest-expo's)
 * offers, and returns the counts, also on `globalThis.__renderCounts`: `byType` because a
 * production build minifies names, `roots` for the bench to find a screen or the router.
 * Self-contained: the bench hands its source to the page, so it may use nothing of this module.
 * @returns {RenderCounts}
 */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  /** @type {RenderCounts} */
  const counts = {
    commits: 0,
    total: 0,
    hostUpdates: 0,
    byName: {},
    byType: new Map(),
    roots: new Set(),
  };

  /** @param {unknown} type */
  const nameOf = (type) => {
    const t = /** @type {{ displayName?: string, name?: string, render?: Function } | null} */ (
      type
    );
    if (typeof type === 'function') return t?.displayName || t?.name || 'Anonymous';
    return t?.displayName || t?.render?.name || 'Anonymous';
  };

  /** @param {FiberRoot} root */
  const onCommit = (root) => {
    // An unmounted root commits once more, holding no element: let it go.
    const state = /** @type {{ element?: unknown } | null} */ (root.current.memoizedState);
    if (state?.element == null) counts.roots.delete(root);
    else counts.roots.add(root);
    counts.commits += 1;
    /** @type {Fiber[]} */
    const stack = [root.current];
    while (stack.length) {
      const fiber = /** @type {Fiber} */ (stack.pop());
      // A component that rendered in this commit carries React's PerformedWork flag.
      if (fiber.flags & PERFORMED_WORK && fiber.type != null && typeof fiber.type !== 'string') {
        const name = nameOf(fiber.type);
        counts.byName[name] = (counts.byName[name] ?? 0) + 1;
        counts.byType.set(fiber.type, (counts.byType.get(fiber.type) ?? 0) + 1);
        counts.total += 1;
      }
      // A page element React gave new props: drawn again, not just kept.
      const alternate = fiber.alternate;
      if (
        typeof fiber.type === 'string' &&
        alternate &&
        fiber.memoizedProps !== alternate.memoizedProps
      ) {
        counts.hostUpdates += 1;
      }
      // A skipped subtree keeps its last render's flags: enter only new or re-created children,
      // as React's developer tools do.
      if (fiber.alternate && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  };

  const g =
    /** @type {{ __REACT_DEVTOOLS_GLOBAL_HOOK__?: object, __renderCounts?: RenderCounts }} */ (
      globalThis
    );
  let ids = 0;
  g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    on() {},
    off() {},
    ...g.__REACT_DEVTOOLS_GLOBAL_HOOK__,
    isDisabled: false,
    supportsFiber: true,
    inject() {
      return ++ids;
    },
    /** @param {number} _id @param {FiberRoot} root */
    onCommitFiberRoot(_id, root) {
      onCommit(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  g.__renderCounts = counts;
  return counts;
}

module.exports = { installRenderCounter };
