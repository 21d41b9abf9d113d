// Counts component renders from outside the app, the way React's developer tools see them: through
// React's devtools hook, which the renderer looks for once, when it loads. Used by the jest setup
// and, serialised into the page before the app's scripts, by the bench. CommonJS so both can load
// it without a build step.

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
 * Installs the hook (keeping what an earlier stub of it offers, such as jest-expo's) and returns
 * the counts it keeps, also left on `globalThis.__renderCounts`: renders per component name and
 * per component (a production build minifies the names), commits, the page elements updated with
 * new props (`hostUpdates`), and the mounted roots (the bench
 * walks them to find a screen or the router). Must run before React's renderer
 * loads. Self-contained: the bench hands its source to the page, so it may use nothing of this
 * module.
 *
 * A function component, class or forwardRef that rendered in a commit carries React's
 * PerformedWork flag (1) on its fiber. Flags are reset only when a fiber is worked on again, so a
 * subtree React skipped still holds the flags of its last render: the walk follows only children
 * that are new (no alternate) or were re-created in this commit (the child differs from the one
 * the previous tree had), as the developer tools do.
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
