/** Starts the app. On a phone nothing comes before it. */
export function afterPageReady(start: () => void): void {
  start();
}

/** Settles once the app answers taps: on a phone nothing waits on it. */
export const appLive: Promise<void> = Promise.resolve();

/** Tells the page that the app answers taps now. Nothing to tell on a phone. */
export function markAppLive(): void {}

/** Whether the root stack may be drawn in this render: always, once the font is in, on a phone. */
export function useStackMayDraw(): boolean {
  return true;
}

/** Whether the page has loaded the font itself before the app started. Never on a phone. */
export function fontLoadedByPage(): boolean {
  return false;
}
