// Same extension as the web file: Metro tries each extension with and without the platform in turn.
import type { LaterScreens } from './loadLaterScreens';

/** The screens after which the next ones are readied. */
export type WarmedAfter = keyof LaterScreens | 'OnBoardingSlider';

/** On a phone the screens' code is in the one bundle and runs as it is drawn: nothing to ready. */
export function warmScreensAfter(_shown: WarmedAfter, _inView: () => boolean): void {}
