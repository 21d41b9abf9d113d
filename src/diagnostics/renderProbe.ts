/**
 * Counts renders of the components that must not re-render per frame, for the tests and the
 * benchmark. It does nothing unless they set `globalThis.__vendoraRenders` to an object first.
 */
type Counts = Record<string, number>;

export function countRender(name: string): void {
  const counts = (globalThis as { __vendoraRenders?: Counts }).__vendoraRenders;
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
