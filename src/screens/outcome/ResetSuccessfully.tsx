/*
 * Confirms a password reset through the shared outcome layout; its next route is the sign-in page.
 */
import { OutcomeScreen } from '@/components/outcome/OutcomeScreen';

export function ResetSuccessfully() {
  return (
    <OutcomeScreen
      title="Reset Successfully!"
      message="Your password has been reset successfully. Please login with new credentials."
      button="Verify"
      next="/SignInPage"
    />
  );
}
