type IdleScope = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => void;
};

/**
 * Runs `run` once the main thread is idle, or after `timeoutMs` at the latest; where there is no
 * idle callback (Safari), after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeoutMs = 2000, fallbackMs = 200): void {
  const idle = (globalThis as IdleScope).requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}
