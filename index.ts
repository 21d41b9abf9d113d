// Tidy the address before the router reads it, then start the router's own entry once the page
// is ready for it.
import './src/navigation/tidyWebLocation';
import { afterPageReady } from './src/navigation/pageReady';
import { startInSteps } from './src/navigation/startInSteps';
import { startWithScreens } from './src/routes/loadLaterScreens';

afterPageReady(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- started only once the page is ready
  startInSteps(() => startWithScreens(() => require('expo-router/entry'))),
);
