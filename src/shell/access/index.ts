export { screenLayout } from './screenLayout';
export { ScreenAccess } from './ScreenAccess';
