import { StyleSheet, Text } from 'react-native';

import { FontSize, Palette } from '@/kit';

import { InlineLink } from './InlineLink';

export type AccountLineProps = {
  /** The words before the link, e.g. "Don't have an account?". */
  lead: string;
  /** The one tappable word, e.g. "Sign Up". */
  link: string;
  onLinkPress: () => void;
};

/** "<lead> <link> here", where only the link reacts to a tap. */
export function AccountLine({ lead, link, onLinkPress }: AccountLineProps) {
  return (
    <Text style={styles.line}>
      {lead}{' '}
      <InlineLink onLinkPress={onLinkPress} style={styles.link}>
        {link}
      </InlineLink>{' '}
      here
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: FontSize.md, color: Palette.g50, textAlign: 'center' },
  link: { fontWeight: '500' },
});
