export { Navigator } from './Navigator';
export { routeTable, resolvePath, tabOrder } from './routeTable';
export type { AppPath, RouteEntry, RouteGroup, Resolution, TabName } from './routeTable';
export { headerTitle, NOT_FOUND_TITLE, pageTitle } from './pageTitle';
