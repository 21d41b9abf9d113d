export { screenLayout } from './ScreenSlot';
export { useScreenAccess } from './useScreenAccess';
