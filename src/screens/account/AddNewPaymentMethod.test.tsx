/*
 * Types a range of texts into the new-card form and presses "Save", checking that this neither
 * navigates nor writes to the console. The two navigation methods are mocks, and both tests find
 * the inputs through the one list of field titles. A second test compares placeholder, keyboard
 * and starting value across all the fields after the form has been unmounted and rendered again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { AddNewPaymentMethod } from './AddNewPaymentMethod';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// With push and back as bare mocks, a press cannot navigate, and any attempt stays recorded for
// the assertions.
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const fields = ['Card Holder Name', 'Card Number', 'Exp Date', 'CVC', 'Country'];

describe('AddNewPaymentMethod', () => {
  it('"Save" does nothing with the fields empty or holding anything, and logs nothing', () => {
    // The spies go in before render, so output from mounting counts too.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    render(<AddNewPaymentMethod />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The closing empty string checks that a filled field can be cleared again.
    ['4111 1111 1111 1111', 'x'.repeat(10_000), '💳', 'ألف', '\u0000\n\u202e', ''].forEach(
      (text) => {
        fields.forEach((f) => fireEvent.changeText(screen.getByLabelText(f), text));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        // Read after the press, so this also proves that "Save" leaves the typed text in place.
        fields.forEach((f) => expect(screen.getByLabelText(f).props.value).toBe(text));
      },
    );
    expect(Navigator.push).not.toHaveBeenCalled();
    expect(Navigator.back).not.toHaveBeenCalled();
    spies.forEach((s) => {
      expect(s).not.toHaveBeenCalled();
      s.mockRestore();
    });
  });

  it('shows the placeholders with the default keyboard, and empty fields when opened anew', () => {
    const { unmount } = render(<AddNewPaymentMethod />);
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111 1111 1111 1111');
    // Unmounting discards the state of the first form; the empty values below then come from a new
    // instance.
    unmount();
    render(<AddNewPaymentMethod />);
    expect(
      fields.map((f) => {
        const input = screen.getByLabelText(f);
        return [input.props.placeholder, input.props.keyboardType, input.props.value];
      }),
    ).toEqual([
      ['Omar Patel', 'default', ''],
      ['****6585', 'default', ''],
      ['dd.mm.yy', 'default', ''],
      ['****', 'default', ''],
      ['United States', 'default', ''],
    ]);
  });
});
