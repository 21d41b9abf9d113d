import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

export type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * How a code box meets the platform's keys. Native inputs report a key once it has taken effect
 * and hide their copy-and-paste menu through contextMenuHidden, so nothing is added here.
 */
export const otpKeys = {
  /** Spread on each box. */
  boxProps: undefined as object | undefined,
  /** Runs before a reported key is acted on. */
  beforeKey: (_e: KeyEvent): void => {},
  /** Moves focus after a key. */
  moveFocus: (move: () => void): void => move(),
};
