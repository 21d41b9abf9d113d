/**
 * Keeps the screens out of view out of reach and moves focus with navigation. Only the web needs
 * it: native navigators do both themselves.
 */
export function ScreenAccess(): null {
  return null;
}
