import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Palette, Spacing } from '@/kit';

export type SearchBoxProps = {
  /** What sits after the magnifier: a plain text on Home, the field and camera on Search. */
  children: ReactNode;
  /** While the field inside has the focus, the box's border darkens in place of an outline. */
  active?: boolean;
};

/**
 * The two boxes of a search row: the outlined box at 83% of the row and, 12 to its right, the
 * filled one with the white magnifier. The row around them decides what a tap does.
 */
export function SearchBox({ children, active = false }: SearchBoxProps) {
  return (
    <View style={[styles.row, styles.passThrough]}>
      <View style={[styles.box, active && styles.boxActive, styles.passThrough]}>
        <View style={styles.ignored}>
          <Icon set="AntDesign" name="search1" size={16} color={Palette.g50} />
        </View>
        {children}
      </View>
      <View style={[styles.filled, styles.ignored]}>
        <Icon set="AntDesign" name="search1" size={20} color={Palette.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps on the boxes themselves reach the row behind them; only the controls inside take theirs.
  passThrough: { pointerEvents: 'box-none' },
  ignored: { pointerEvents: 'none' },
  row: { flexDirection: 'row', gap: Spacing.sm, height: 48 },
  box: {
    width: '83%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 10,
  },
  boxActive: { borderColor: Palette.g60 },
  filled: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Palette.g60,
  },
});
