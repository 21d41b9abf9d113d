/*
 * Renders the two password recovery screens on their own, with the navigator replaced by mocks,
 * and reads each press back as the list of paths it pushed. The cases pin that neither button
 * waits for input, that the resend sentence has one pressable word, and that both screens carry
 * the same heading and subtitle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { ForgotPassword } from './ForgotPassword';
import { VerifyOTP } from './VerifyOTP';

// Jest hoists this call above the imports, so the screens below already receive the mocked
// Navigator when they load.
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('password recovery', () => {
  // The mock is shared by the cases, and they compare its whole call list, so a push left from an
  // earlier case would fail the next.
  beforeEach(() => push.mockClear());

  it('"Send OTP" moves on with the e-mail field empty', () => {
    render(<ForgotPassword />);
    expect(screen.getByLabelText('Enter email').props).toMatchObject({
      placeholder: 'Email',
      keyboardType: 'default',
      secureTextEntry: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(push.mock.calls).toEqual([['/VerifyOTP']]);
  });

  it('"Verify" moves on with every box empty', () => {
    render(<VerifyOTP />);
    expect(screen.getAllByTestId(/^OTPInput-/)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(push.mock.calls).toEqual([['/ResetSuccessfully']]);
  });

  it('only the word "Resend" reacts, and it shows the sign-up page', () => {
    render(<VerifyOTP />);
    // The apostrophe is the typographic one.
    fireEvent.press(screen.getByText('Didn\u2019t receive email? Resend'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    expect(push.mock.calls).toEqual([['/SignUpPage']]);
  });

  it.each([ForgotPassword, VerifyOTP])('%o shows the recovery heading', (Screen) => {
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'Forget Password' })).toBeTruthy();
    expect(
      screen.getByText(
        'Reset your access effortlessly and regain control with our password recovery service.',
      ),
    ).toBeTruthy();
  });
});
