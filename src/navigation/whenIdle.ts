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

/**
 * Runs `run` once the frame being drawn has been painted: a frame callback runs just before the
 * paint, and a task it queues just after.
 */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
