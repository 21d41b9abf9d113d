/**
 * On a phone the native stack itself ignores touches while a screen slides in, so a double tap
 * opens one screen (transitionTaps.web.ts does it on the web).
 */
export function ignoreTapsDuringTransition(): void {}
