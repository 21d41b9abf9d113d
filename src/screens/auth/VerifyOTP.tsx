/*
 * Draws the code entry step of password recovery: the heading, the code boxes, a resend line and
 * one button. It holds no state and hands the boxes no change handler, so nothing typed there
 * reaches this component. Both ways forward push a fixed path.
 */
import { StyleSheet, Text } from 'react-native';

import { AuthHeading } from '@/components/auth/AuthHeading';
import { InlineLink } from '@/components/auth/InlineLink';
import { OtpInputField } from '@/components/auth/OtpInputField';
import { FontSize, Palette, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

import { recoverySubtitle, recoveryTitle } from './ForgotPassword';

/** The code is never compared: "Verify" moves on whatever the boxes hold. */
export function VerifyOTP() {
  // The link sits inside the Text so that it flows as part of the sentence; the explicit {' '}
  // keeps the space JSX would drop at the line end.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <AuthHeading title={recoveryTitle} subtitle={recoverySubtitle} />
      <OtpInputField disabled={false} />
      <Text style={styles.line}>
        Didn’t receive email?{' '}
        <InlineLink onLinkPress={() => Navigator.push('/SignUpPage')}>Resend</InlineLink>
      </Text>
      <PrimaryButton title="Verify" onPress={() => Navigator.push('/ResetSuccessfully')} />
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
  line: {
    fontSize: FontSize.md,
    color: Palette.g50,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
});
