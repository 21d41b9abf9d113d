export { Navigator } from './Navigator';
export { routeTable, resolvePath, tabOrder } from './routeTable';
export type { AppPath, RouteEntry, RouteGroup, Resolution, TabName } from './routeTable';
export { headerTitle, pageTitle } from './pageTitle';
