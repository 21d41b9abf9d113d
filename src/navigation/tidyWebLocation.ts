import { tidyInitialWebLocation } from './webLocation';

tidyInitialWebLocation();
