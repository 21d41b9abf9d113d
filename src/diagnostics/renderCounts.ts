/**
 * Renders per component name, as jest's setup counts them through React's devtools hook
 * (scripts/render-counter.cjs): nothing in the components counts itself.
 */
type Counts = { byName: Record<string, number> };

const counts = () => {
  const found = (globalThis as { __renderCounts?: Counts }).__renderCounts;
  if (!found) throw new Error('the render counter is not installed (jest.setup.ts installs it)');
  return found.byName;
};

/**
 * The reader returned gives each component's renders since the call (of `names` only, if given).
 * Under jest an Animated view re-renders for every new value, as there is no native view to set
 * props on, so a test of a drag names the components it expects to stay still.
 */
export function countRenders(names?: readonly string[]): () => Record<string, number> {
  const start = { ...counts() };
  return () => {
    const now: Record<string, number> = {};
    for (const [name, n] of Object.entries(counts())) {
      if (names && !names.includes(name)) continue;
      const since = n - (start[name] ?? 0);
      if (since > 0) now[name] = since;
    }
    return now;
  };
}
