/**
 * The navigators' `screenLayout`. On a phone there is none: the platform's navigators keep the
 * screens out of view out of reach and move focus themselves (screenLayout.web.tsx does it on
 * the web).
 */
export const screenLayout = undefined;
