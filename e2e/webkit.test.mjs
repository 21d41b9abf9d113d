// The road and a handful of screens in WebKit (see engines/suite.mjs).
import { launchWebKit } from './engines/webkit.mjs';
import { engineSuite } from './engines/suite.mjs';

/** @type {import('./engines/page.mjs').Launch} */ (launchWebKit).probe = true;
engineSuite(launchWebKit, 'WebKit');
