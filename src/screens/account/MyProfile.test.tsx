/*
 * Renders the profile form with navigation mocked and inspects it as a user would, through labels,
 * typed text and roles. The `fields` table drives the first two tests: one compares it with what
 * the page shows, the other types into every listed field. A field added to the page but not to
 * the table would go unnoticed by both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { MyProfile } from './MyProfile';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * Each entry is label, placeholder and expected keyboard. The page sets a keyboard for Email
 * alone, so the 'default' in the other rows has to be supplied by FormField.
 */
const fields: [string, string, string][] = [
  ['First Name', 'First Name', 'default'],
  ['Last Name', 'Last Name', 'default'],
  ['Email', 'Enter email', 'email-address'],
  ["Recipient's Phone Number", '+65424 65464', 'default'],
  ['Gender', 'Male', 'default'],
  ['Date of Birth', '24/25/2024', 'default'],
];

describe('MyProfile', () => {
  it('shows six unmasked fields with their placeholders; only Email has the e-mail keyboard', () => {
    render(<MyProfile />);
    fields.forEach(([title, placeholder, keyboard]) => {
      const input = screen.getByLabelText(title);
      expect([input.props.placeholder, input.props.keyboardType]).toEqual([placeholder, keyboard]);
      expect(input.props.secureTextEntry).toBeFalsy();
      expect(input.props.value).toBe('');
    });
  });

  it('takes any text in every field without logging it', () => {
    // The spies go in before render, so that a message logged while mounting counts too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<MyProfile />);
    const texts = ['31/02/1999', 'not a date', 'x'.repeat(10_000), '🧵✂️', 'مرحبا', '\u0000\u202e'];
    // Every text goes through every field, 6 × 6 = 36 changes, each replacing the one before. The
    // input is looked up again after the change to read the props of the new render.
    texts.forEach((text) =>
      fields.forEach(([title]) => {
        fireEvent.changeText(screen.getByLabelText(title), text);
        expect(screen.getByLabelText(title).props.value).toBe(text);
      }),
    );
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('has no save button, and the edit badge is no control', () => {
    render(<MyProfile />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(Navigator.push).not.toHaveBeenCalled();
  });
});
