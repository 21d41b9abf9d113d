/*
 * Draws one ordered item as a fixed card. It takes no props and holds no state, so the picture,
 * name, details and price are the same wherever it is rendered. The card, column and name-row
 * layout come from the shared line card styles, and the styles here add only the text looks and
 * the dots' padding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import { LinePicture } from '@/components/shared/LinePicture';
import { lineCardStyles as line } from '@/components/shared/lineCardStyles';
import { PriceRow } from '@/components/shared/PriceRow';
import { FontSize, Icon, Palette, Spacing } from '@/kit';

/** The ordered item with the chosen variant, as a record: its dots open nothing. */
export function OrderItemCard() {
  // `PriceRow` gets no `was`, so it leaves the struck-through price out.
  return (
    <View style={line.card}>
      <LinePicture picture={pictures.productImg1} name="Blue Finger Watch" />
      <View style={line.column}>
        <View style={line.nameRow}>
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

/**
 * `flexShrink` lets a long name wrap instead of pushing the dots out of the row.
 */
const styles = StyleSheet.create({
  name: { flexShrink: 1, fontSize: 17, fontWeight: '500', color: Palette.g60 },
  dots: { padding: Spacing.xxs },
  detail: { fontSize: FontSize.xs, color: Palette.g50 },
});
