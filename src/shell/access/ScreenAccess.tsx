/**
 * Keeps the screens out of view out of reach, moves focus with navigation and names the page
 * after the screen in view. Only the web needs it: native navigators do all three themselves.
 */
export function ScreenAccess(): null {
  return null;
}
