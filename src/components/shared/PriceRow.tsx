import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Spacing } from '@/kit';

export type PriceRowProps = {
  /** What the shopper pays, in g60 semibold. */
  price: string;
  /** The former price, struck through in g40; left out where a card shows one price only. */
  was?: string;
};

export function PriceRow({ price, was }: PriceRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.price}>{price}</Text>
      {was !== undefined && <Text style={styles.was}>{was}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.xs },
  price: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  was: { fontSize: FontSize.sm, color: Palette.g40, textDecorationLine: 'line-through' },
});
