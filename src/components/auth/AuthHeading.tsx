/*
 * Stacks a title over a subtitle; only the title carries the heading role, so assistive technology
 * meets the subtitle as ordinary text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette } from '@/kit';

export type AuthHeadingProps = {
  title: string;
  subtitle: string;
};

export function AuthHeading({ title, subtitle }: AuthHeadingProps) {
  return (
    <View style={styles.column}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The column's alignItems centres each text as a block; textAlign is still needed to centre the
 * lines within a text that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  title: { fontSize: 30, fontWeight: '600', color: Palette.g60, textAlign: 'center' },
  subtitle: { fontSize: FontSize.md, lineHeight: 22, color: Palette.g50, textAlign: 'center' },
});
