/*
 * Checks the sign-up page with navigation mocked: its five fields one by one, its two ways to the
 * sign-in page, and the separate masking of the two password fields. Every successful route ends
 * in a single push of the same path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { SignUpPage } from './SignUpPage';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('SignUpPage', () => {
  // Without this, pushes from an earlier test would be counted in the exact comparisons below.
  beforeEach(() => push.mockClear());

  it.each([
    // title, placeholder, keyboard, masked, toggle
    ['First Name', 'First Name', 'default', false, false],
    ['Last Name', 'Last Name', 'default', false, false],
    ['Email', 'Enter email', 'email-address', false, false],
    ['Password', ' Password', 'default', true, true],
    ['Confirm Password', 'Confirm Password', 'default', true, true],
  ])('has the field %j', (title, placeholder, keyboard, masked, toggle) => {
    render(<SignUpPage />);
    const input = screen.getByLabelText(title);
    // Only the listed props are compared, but strictly: an unmasked field must carry
    // `secureTextEntry` as false, and leaving it undefined would fail.
    expect(input.props).toMatchObject({
      placeholder,
      keyboardType: keyboard,
      secureTextEntry: masked,
    });
    // The title has to be visible text as well as the input's accessible label.
    expect(screen.getByText(title)).toBeTruthy();
    // The toggle's name is built from the title in lower case, so "Confirm Password" gives "Show
    // confirm password". `queryByRole` yields null when there is none, which lets the same line
    // serve the rows that expect no toggle.
    expect(screen.queryByRole('button', { name: `Show ${title.toLowerCase()}` }) !== null).toBe(
      toggle,
    );
  });

  it('"Sign Up" leads to the sign-in page even when the passwords differ', () => {
    render(<SignUpPage />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'two');
    // The role picks the button; the heading carries the same words.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(push.mock.calls).toEqual([['/SignInPage']]);
  });

  it('the word "Sign In" leads to the sign-in page; the words around it do nothing', () => {
    render(<SignUpPage />);
    fireEvent.press(screen.getByText('Have an account? Sign In here'));
    // Asserted before the link is pressed, so that a push caused by the sentence cannot be
    // mistaken for the link's.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    expect(push.mock.calls).toEqual([['/SignInPage']]);
  });

  it('reveals the password and the confirmation each on its own', () => {
    render(<SignUpPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The second field must stay masked, so the two cannot share one visibility flag.
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });
});
