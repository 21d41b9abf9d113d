/*
 * Checks the sign-in page with navigation mocked: where each control leads, that the typed text
 * has no say in it, how the password is masked, and which words are not controls. The tests look
 * controls up by role as well as name, since "Sign In" is both the heading and the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { SignInPage } from './SignInPage';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('SignInPage', () => {
  // The tests compare the complete list of pushes, so each has to start from an empty one.
  beforeEach(() => push.mockClear());

  // "Sign Up" is a word within a sentence and has the role of a link, while the other two are
  // buttons; the role is therefore part of each case.
  it.each([
    ['button', 'Forget password?', '/ForgotPassword'],
    ['button', 'Sign In', '/Home'],
    ['link', 'Sign Up', '/SignUpPage'],
  ])('the %s %j pushes %s', (role, name, path) => {
    render(<SignInPage />);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(push.mock.calls).toEqual([[path]]);
  });

  it('signs in with both fields empty, or holding anything at all', () => {
    render(<SignInPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address \u202e👀');
    fireEvent.changeText(screen.getByLabelText('Password'), 'x'.repeat(10_000));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Two equal entries, one for the press with empty fields and one for the press after typing:
    // the text neither blocks nor alters the target.
    expect(push.mock.calls).toEqual([['/Home'], ['/Home']]);
  });

  it('starts with a masked password that can be revealed', () => {
    render(<SignInPage />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText(' Password')).toBeTruthy();
    // The toggle is found by its accessible name, and the input is looked up again afterwards for
    // its new props.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it('does nothing for the words around "Sign Up" or for the provider boxes', () => {
    render(<SignInPage />);
    // `exact: false` is needed because the sentence is one text with the link inside it: the full
    // string is "Don't have an account? Sign Up here", of which this is only the start.
    fireEvent.press(screen.getByText("Don't have an account?", { exact: false }));
    fireEvent.press(screen.getByText('Continue with Google'));
    fireEvent.press(screen.getByText('Continue with Apple'));
    fireEvent.press(screen.getByText('Or Continue With'));
    // Checked once after all four presses, so a failure does not tell which text reacted.
    expect(push).not.toHaveBeenCalled();
    // The boxes are not offered as controls at all.
    expect(screen.queryByRole('button', { name: /Continue with/ })).toBeNull();
  });

  it('shows its texts as they stand', () => {
    render(<SignInPage />);
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
    expect(
      screen.getByText('Stay connected, follow teams, and never miss thrilling Stay connected'),
    ).toBeTruthy();
    // Matches the whole sentence, including the link and the closing word, so a lost space between
    // the parts would fail.
    expect(screen.getByText("Don't have an account? Sign Up here")).toBeTruthy();
  });
});
