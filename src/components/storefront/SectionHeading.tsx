import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Spacing } from '@/kit';

export type SectionHeadingProps = {
  title: string;
  /** Font size of the title; the details page uses larger headings than the lists. */
  size?: number;
  /** "View All" at the right. Without onPress it is drawn but does nothing. */
  viewAll?: { onPress?: () => void; /** What it shows, for screen readers. */ of: string };
};

/** A section's heading, with "View All" at its right where the section has more to show. */
export function SectionHeading({ title, size = 18, viewAll }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <Text role="heading" aria-level={2} style={[styles.title, { fontSize: size }]}>
        {title}
      </Text>
      {viewAll && (
        <Pressable
          role="button"
          aria-label={`View All ${viewAll.of}`}
          onPress={viewAll.onPress}
          style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
        >
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '600', color: Palette.g60 },
  viewAll: { fontSize: FontSize.xs, fontWeight: '600', color: Palette.g60 },
  pressed: { opacity: 0.6 },
  // A 44 x 44 tap area around the small text; the margins keep the row as tall as the title and
  // the text on the page margin.
  tap: {
    minHeight: 44,
    minWidth: 44,
    marginVertical: -12,
    marginRight: -8,
    paddingLeft: Spacing.xs,
    paddingRight: Spacing.xs,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
