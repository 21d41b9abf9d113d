/*
 * Builds the sign-up form from a table of field props, followed by a button and a text link that
 * both push the sign-in page. The page keeps no state and never sees the typed text, so the two
 * passwords are not compared. The subtitle is shared with the sign-in page and changes for both at
 * once.
 */
import { StyleSheet, View } from 'react-native';

import { AccountLine } from '@/components/auth/AccountLine';
import { AuthHeading } from '@/components/auth/AuthHeading';
import { ContinueWith } from '@/components/auth/ContinueWith';
import { FormField, type FormFieldProps, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

import { authSubtitle } from './SignInPage';

/**
 * Order here is order on screen. The title is also the React key, so it must be unique. The
 * password entries carry no masking flag: FormField receives only these props and `isTitle`, so
 * the masking the tests expect has to follow from them.
 */
const fields: readonly FormFieldProps[] = [
  { title: 'First Name', placeholder: 'First Name' },
  { title: 'Last Name', placeholder: 'Last Name' },
  { title: 'Email', placeholder: 'Enter email', keyboardType: 'email-address' },
  { title: 'Password', placeholder: ' Password' },
  { title: 'Confirm Password', placeholder: 'Confirm Password' },
];

/** Nothing typed here is checked or kept: "Sign Up" leads to a fresh sign-in page. */
export function SignUpPage() {
  // The spread comes after `isTitle`, so an entry could override it; none does at present.
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <AuthHeading title="Sign Up" subtitle={authSubtitle} />
      <View style={styles.fields}>
        {fields.map((f) => (
          <FormField key={f.title} isTitle {...f} />
        ))}
      </View>
      <PrimaryButton title="Sign Up" onPress={() => Navigator.push('/SignInPage')} />
      <AccountLine
        lead="Have an account?"
        link="Sign In"
        onLinkPress={() => Navigator.push('/SignInPage')}
      />
      <ContinueWith />
    </ScreenFrame>
  );
}

/**
 * The fields sit in their own view with a smaller spacing step than the one between the page's
 * sections.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xxl,
    paddingBottom: 56,
    gap: Spacing.xl,
  },
  fields: { gap: Spacing.md },
});
