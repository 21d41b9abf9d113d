import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

/**
 * A 1-unit dashed g30 line. iOS draws a dashed border only on all four sides at once, so the
 * line is the top edge of a dashed box whose lower part is clipped away.
 */
export function DashedSeparator() {
  return (
    <View style={styles.clip} aria-hidden>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  box: {
    height: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.g30,
  },
});
