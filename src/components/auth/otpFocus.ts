export const OTP_LENGTH = 4;

/**
 * Where focus goes after box k's text changes: on to the next box after a character, back to the
 * previous one when the box was emptied. At either end it stays where it is.
 */
export function focusAfterChange(k: number, text: string, count = OTP_LENGTH): number {
  const target = text.length > 0 ? k + 1 : k - 1;
  return target >= 0 && target < count ? target : k;
}

/** Where focus goes after a key in box k: Backspace steps back, filled box or not. */
export function focusAfterKey(k: number, key: string, count = OTP_LENGTH): number {
  return key === 'Backspace' ? focusAfterChange(k, '', count) : k;
}
