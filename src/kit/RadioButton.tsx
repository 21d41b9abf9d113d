import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

export type RadioButtonProps = {
  isActive: boolean;
};

/**
 * The radio mark only. The row that holds it is the tap area and carries the radio role and the
 * checked state, so the mark itself stays out of the accessibility tree.
 */
export function RadioButton({ isActive }: RadioButtonProps) {
  return (
    <View style={styles.ring} aria-hidden>
      <View style={[styles.dot, isActive && styles.dotOn]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: Palette.g60 },
  dotOn: { backgroundColor: Palette.g60 },
});
