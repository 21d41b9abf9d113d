import { Image, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import { PriceRow } from '@/components/cart/PriceRow';
import { Icon, Palette } from '@/kit';

/** The ordered item with the chosen variant, as a record: its dots open nothing. */
export function OrderItemCard() {
  return (
    <View style={styles.card}>
      <Image
        source={pictures.productImg1.source}
        style={styles.picture}
        resizeMode="cover"
        aria-label="Blue Finger Watch"
      />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>Blue Finger Watch</Text>
          <View style={styles.dots}>
            <Icon set="Entypo" name="dots-three-vertical" size={14} color={Palette.g60} />
          </View>
        </View>
        <Text style={styles.detail}>Size: L</Text>
        <Text style={styles.detail}>Color: Black</Text>
        <Text style={styles.detail}>Qty: 1</Text>
        <PriceRow price="$116.00" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: 12,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.g20,
  },
  picture: { width: 96, height: 128, borderRadius: 8, backgroundColor: Palette.white },
  column: { flex: 1, gap: 6, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: '500', color: Palette.g60 },
  dots: { padding: 4 },
  detail: { fontSize: 13, color: Palette.g50 },
});
