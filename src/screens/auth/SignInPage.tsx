import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountLine } from '@/components/auth/AccountLine';
import { AuthHeading } from '@/components/auth/AuthHeading';
import { ContinueWith } from '@/components/auth/ContinueWith';
import { FontSize, FormField, Palette, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

export const authSubtitle = 'Stay connected, follow teams, and never miss thrilling Stay connected';

/** Nothing typed here is checked or kept: every control moves on at once. */
export function SignInPage() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <AuthHeading title="Sign In" subtitle={authSubtitle} />
      <View style={styles.fields}>
        <FormField isTitle title="Email" placeholder="Enter email" keyboardType="email-address" />
        <FormField isTitle title="Password" placeholder=" Password" />
      </View>
      <Pressable
        role="button"
        aria-label="Forget password?"
        onPress={() => Navigator.push('/ForgotPassword')}
        style={styles.forgetRow}
      >
        <Text style={styles.forget}>Forget password?</Text>
      </Pressable>
      <PrimaryButton title="Sign In" onPress={() => Navigator.push('/Home')} />
      <AccountLine
        lead="Don't have an account?"
        link="Sign Up"
        onLinkPress={() => Navigator.push('/SignUpPage')}
      />
      <ContinueWith />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xxl,
    gap: Spacing.xl,
  },
  fields: { gap: Spacing.md },
  // The whole row across the screen is the tap area, margins included, not only the words at its
  // right end; the words stay on the right margin.
  forgetRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    minHeight: 44,
    marginVertical: -14,
    marginHorizontal: -20,
    paddingHorizontal: Spacing.lg,
  },
  forget: { fontSize: FontSize.sm, fontWeight: '700', color: Palette.g50 },
});
