export { screenLayout } from './screenLayout';
export { ScreenAccess } from './ScreenAccess';
export { ignoreTapsDuringTransition } from './transitionTaps';
