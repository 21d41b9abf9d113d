// The road and a handful of screens in Firefox (see engines/suite.mjs).
import { launchFirefox } from './engines/firefox.mjs';
import { engineSuite } from './engines/suite.mjs';

engineSuite(launchFirefox, 'Firefox');
