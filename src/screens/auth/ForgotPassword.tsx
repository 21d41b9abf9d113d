/*
 * Shows a heading, one e-mail field and a button that pushes the code entry page. The field is
 * given no change handler, so its text stays inside FormField and is not passed on with the push.
 */
import { StyleSheet } from 'react-native';

import { AuthHeading } from '@/components/auth/AuthHeading';
import { FormField, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * Exported together with the subtitle, so a change of wording here reaches whatever imports them.
 */
export const recoveryTitle = 'Forget Password';
export const recoverySubtitle =
  'Reset your access effortlessly and regain control with our password recovery service.';

/** No code is sent: "Send OTP" moves on to the code entry whatever the field holds. */
export function ForgotPassword() {
  // The heading, field and button are direct children of the frame, so the style's `gap` of 28
  // spaces them evenly and `justifyContent` centres them as one group.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <AuthHeading title={recoveryTitle} subtitle={recoverySubtitle} />
      <FormField isTitle title="Enter email" placeholder="Email" />
      <PrimaryButton title="Send OTP" onPress={() => Navigator.push('/VerifyOTP')} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xxl,
    gap: 28,
  },
});
