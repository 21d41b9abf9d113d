/*
 * Lays out a centred row of dots, kept out of the accessibility tree. Each dot gets its index and
 * the same animated value, so the row keeps no current page itself.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Dot } from './Dot';

export type PaginationProps = { data: readonly unknown[]; x: Animated.Value };

/** One dot per element of `data`; only its length matters. */
export function Pagination({ data, x }: PaginationProps) {
  return (
    <View
      style={styles.row}
      testID="pagination"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {data.map((_, i) => (
        <Dot key={i} index={i} x={x} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 24,
  },
});
