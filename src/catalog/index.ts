export * from './catalog';
export * from './types';
export { pictures } from './pictures';
