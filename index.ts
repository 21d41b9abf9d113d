// Tidy the address before the router reads it, then start the router's own entry once the page
// is ready for it.
import './src/navigation/tidyWebLocation';
import { afterPageReady } from './src/navigation/pageReady';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- started only once the page is ready
afterPageReady(() => require('expo-router/entry'));
