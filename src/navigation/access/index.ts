export { screenLayout } from './screenLayout';
export { useScreenAccess } from './useScreenAccess';
