import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

export type DashedSeparatorProps = {
  /** g30 for list rows and headers; the opened FAQ answer draws its rule in g50. */
  tone?: 'g30' | 'g50';
};

/**
 * A 1-unit dashed line. iOS draws a dashed border only on all four sides at once, so the line is
 * the top edge of a dashed box whose lower part is clipped away.
 */
export function DashedSeparator({ tone = 'g30' }: DashedSeparatorProps) {
  return (
    <View style={styles.clip} aria-hidden>
      <View style={[styles.box, { borderColor: Palette[tone] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  box: {
    height: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
});
