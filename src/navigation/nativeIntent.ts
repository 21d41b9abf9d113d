import { keepGroupSegments } from './webLocation';

/**
 * A link handed to the app from outside ("vendora://(tabs)/Home") names a screen by its route
 * name alone, as an address does on the web: a group segment stays in the path, with its
 * brackets encoded, and shows the not-found screen instead of being dropped by the router.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  return keepGroupSegments(path);
}
