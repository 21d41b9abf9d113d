// Tidy the address before the router reads it, then start the router's own entry once the page
// is ready for it.
import './src/navigation/tidyWebLocation';
import { afterPageReady } from './src/navigation/pageReady';

afterPageReady(() => require('expo-router/entry'));
