import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/kit';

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
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  price: { fontSize: 16, fontWeight: '600', color: Palette.g60 },
  was: { fontSize: 14, color: Palette.g40, textDecorationLine: 'line-through' },
});
