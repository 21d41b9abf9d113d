/*
 * Exercises the address form with awkward input, then checks its keyboards, its reset on reopening
 * and its list of controls. Navigation is mocked, so staying on the page shows as no recorded push
 * or back. The field titles double as accessibility labels, which is how the tests reach the
 * inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { AddressDetails } from './AddressDetails';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const fields = [
  'Address Labels',
  'Note to Courier (Optional)',
  "Recipient's Name",
  "Recipient's Phone Number",
];

/**
 * Covers empty, very long, emoji, right-to-left, control-character and markup text; each one must
 * come back from the field unchanged.
 */
const awkward = [
  '',
  'x'.repeat(10_000),
  '🏠👩🏽‍💻 Flat 2',
  'شارع الملك ١٢',
  '\u0000\u0007\u001b[31m\r\n\t',
  '\u202eevil',
  '<script>alert(1)</script>',
];

describe('AddressDetails', () => {
  // Each row pairs a title with its text. JSON.stringify escapes the control characters, and the
  // slice keeps the long sample to a quote and 29 letters; the test itself uses the full text.
  it.each(awkward.map((t) => [JSON.stringify(t).slice(0, 30), t]))(
    'every field takes %s; Save stays put and nothing is logged',
    (_, text) => {
      // Silenced and watched from before the render, so a message logged while mounting fails the
      // test as well.
      const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
        jest.spyOn(console, m).mockImplementation(() => {}),
      );
      render(<AddressDetails />);
      fields.forEach((f) => fireEvent.changeText(screen.getByLabelText(f), text));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fields.forEach((f) => expect(screen.getByLabelText(f).props.value).toBe(text));
      expect(Navigator.push).not.toHaveBeenCalled();
      expect(Navigator.back).not.toHaveBeenCalled();
      spies.forEach((s) => {
        expect(s).not.toHaveBeenCalled();
        s.mockRestore();
      });
    },
  );

  it('brings up a phone keypad for the recipient phone only, and masks nothing', () => {
    render(<AddressDetails />);
    // The order of the results follows the fields array, so the phone field has to stay last in
    // both lists.
    expect(fields.map((f) => screen.getByLabelText(f).props.keyboardType)).toEqual([
      'default',
      'default',
      'default',
      'phone-pad',
    ]);
    // Filtering yields the titles of masked fields, so a failure names the culprits.
    expect(fields.filter((f) => screen.getByLabelText(f).props.secureTextEntry)).toEqual([]);
  });

  it('opens with empty fields after the page was left', () => {
    const { unmount } = render(<AddressDetails />);
    fireEvent.changeText(screen.getByLabelText("Recipient's Name"), 'Ada');
    unmount();
    render(<AddressDetails />);
    expect(screen.getByLabelText("Recipient's Name").props.value).toBe('');
    // The placeholder still being there tells an emptied field from one that is missing.
    expect(screen.getByPlaceholderText('Keith Dunmore')).toBeTruthy();
  });

  it('offers only Back and Save as controls: the edit icon and the map strip do nothing', () => {
    render(<AddressDetails />);
    // An exact list, so a new button anywhere on the page fails here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Save',
    ]);
    // fireEvent.press looks for a handler on the text and then up through its ancestors, so one
    // put on the strip around it would also be found.
    fireEvent.press(screen.getByText('Show on map'));
    expect(Navigator.push).not.toHaveBeenCalled();
  });
});
