// Tidy the address before the router reads it, then start the router's own entry once the page
// is ready for it.
import './src/navigation/tidyWebLocation';
import { afterPageReady } from './src/navigation/pageReady';
import { startWithScreens } from './src/routes/loadLaterScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- started only once the page is ready
afterPageReady(() => startWithScreens(() => require('expo-router/entry')));
