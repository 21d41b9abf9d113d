export { PageTitle } from './PageTitle';
export { screenLayout } from './screenLayout';
export { ScreenAccess } from './ScreenAccess';
