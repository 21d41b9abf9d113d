import type { KeyEvent } from './otpKeys';

/** How a code box meets the browser's keys (see otpKeys.ts for the native side). */
export const otpKeys = {
  // The browser shows its own copy-and-paste menu on a right click or long press.
  boxProps: { onContextMenu: (e: { preventDefault(): void }) => e.preventDefault() } as
    object | undefined,
  // The browser selects a focused box's text a moment after focus; a character typed sooner
  // would be refused by the one-character limit instead of replacing the old one.
  beforeKey: (e: KeyEvent): void => {
    if (e.nativeEvent.key.length === 1) {
      (e.target as unknown as { select?: () => void }).select?.();
    }
  },
  // The key arrives before it has taken effect (the DOM keydown); moving focus at once would let
  // the Backspace delete the character of the box it lands in instead of this one.
  moveFocus: (move: () => void): void => {
    setTimeout(move, 0);
  },
};
