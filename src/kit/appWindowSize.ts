export type AppWindow = { width: number; height: number };

/** The phone the pages are laid out for before the browser's own size is known. */
export const PHONE_WINDOW: AppWindow = { width: 390, height: 844 };

/** Above this width the browser window is no phone: the app draws in a phone-wide column. */
export const WIDE_WINDOW = 500;

/** The size the app draws in, in a browser window of this size. */
export function appWindowSize(width: number, height: number): AppWindow {
  return { width: width > WIDE_WINDOW ? PHONE_WINDOW.width : width, height };
}
