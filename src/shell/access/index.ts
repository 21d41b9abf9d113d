export { PageTitle } from './PageTitle';
export { screenLayout } from './screenLayout';
