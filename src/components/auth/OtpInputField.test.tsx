/*
 * Checks the code boxes at two levels: first the pure focus rules as tables, then the rendered
 * field, where simulated typing and Backspace must lead to focus calls on the right boxes. Focus
 * is judged by the calls recorded on a shared mock, not by which box really holds it, so that
 * record is cleared before each field test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OtpInputField } from './OtpInputField';
import { focusAfterChange, focusAfterKey } from './otpFocus';

describe('OTP focus rules', () => {
  // '4' in box 3 aims at box 4, past the end, so focus stays at 3; emptying box 0 aims at -1 and
  // stays at 0. Any non-empty text is one step forward, hence '.' and '12' as well.
  it.each([
    // box, new text, focus goes to
    [0, '1', 1],
    [1, '2', 2],
    [2, '.', 3],
    [3, '4', 3],
    [2, '', 1],
    [1, '', 0],
    [0, '', 0],
    [3, '', 2],
    [0, '12', 1],
  ])('box %i changed to %j: focus to box %i', (k, text, to) => {
    expect(focusAfterChange(k, text)).toBe(to);
  });

  // The key name must match exactly, so 'backspace' moves nothing. Nor does '5': a digit moves
  // focus through the text change instead.
  it.each([
    [2, 'Backspace', 1],
    [0, 'Backspace', 0],
    [3, 'Backspace', 2],
    [1, '5', 1],
    [1, 'Enter', 1],
    [1, 'backspace', 1],
  ])('key in box %i %j: focus to box %i', (k, key, to) => {
    expect(focusAfterKey(k, key)).toBe(to);
  });
});

// The test renderer's inputs share one mocked focus(); the instance it was called on tells
// which box took focus.
const focus = TextInput.prototype.focus as jest.Mock;
const focusedBoxes = () =>
  focus.mock.contexts.map((c) => (c as { props: { testID: string } }).props.testID);
const box = (k: number) => screen.getByTestId(`OTPInput-${k}`);

describe('OtpInputField', () => {
  beforeEach(() => focus.mockClear());

  it('draws four one-character decimal boxes with no paste menu, selecting on focus', () => {
    render(<OtpInputField disabled={false} />);
    for (const k of [0, 1, 2, 3]) {
      expect(box(k).props).toMatchObject({
        maxLength: 1,
        keyboardType: 'decimal-pad',
        contextMenuHidden: true,
        selectTextOnFocus: true,
        editable: true,
      });
    }
    expect(screen.queryByTestId('OTPInput-4')).toBeNull();
    // Nothing is focused at first.
    expect(focusedBoxes()).toEqual([]);
  });

  it('typing 1, 2, 3, 4 from box 0 walks focus to box 3 and leaves it there', () => {
    render(<OtpInputField disabled={false} />);
    ['1', '2', '3', '4'].forEach((c, k) => fireEvent.changeText(box(k), c));
    // Four characters make three calls, because '4' resolves to box 3 itself and the field skips a
    // move to the same box.
    expect(focusedBoxes()).toEqual(['OTPInput-1', 'OTPInput-2', 'OTPInput-3']);
  });

  it('Backspace steps back one box at a time, and stops at box 0', () => {
    render(<OtpInputField disabled={false} />);
    // A filled box 2: the key arrives, then the box empties; both point at box 1.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(2), '');
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(1), '');
    expect(focusedBoxes()).toEqual(['OTPInput-1', 'OTPInput-1', 'OTPInput-0', 'OTPInput-0']);
    focus.mockClear();
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual([]);
  });

  it('Backspace in an empty box moves back too, though its text does not change', () => {
    render(<OtpInputField disabled={false} />);
    // No text change is fired here, so the move can come only from the key handler.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual(['OTPInput-2']);
  });

  it('a replaced character in a filled box moves on like a new one', () => {
    render(<OtpInputField disabled={false} />);
    fireEvent.changeText(box(1), '7');
    // The rule looks at the new text's length, not at what it replaced, so '8' over '7' aims at
    // box 2 again.
    fireEvent.changeText(box(1), '8');
    expect(focusedBoxes()).toEqual(['OTPInput-2', 'OTPInput-2']);
  });

  it('cannot be edited when disabled', () => {
    render(<OtpInputField disabled />);
    for (const k of [0, 1, 2, 3]) expect(box(k).props.editable).toBe(false);
  });
});
