import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/catalog';
import { LinePicture } from './LinePicture';
import { FontSize, Palette, Spacing } from '@/kit';

import { lineCardStyles as line } from './lineCardStyles';
import { PriceRow } from './PriceRow';
import { QuantityBox } from './QuantityBox';

export type SampleProductBoxProps = {
  /** The fixed quantity box of the variant sheet and checkout. */
  withQuantity?: boolean;
  /** An extra line under the stock, e.g. "3+ other products" on the review form. */
  note?: string;
};

/**
 * The one sample product that the variant sheet, checkout and the review form show, whatever
 * line or order led there.
 */
export function SampleProductBox({ withQuantity = false, note }: SampleProductBoxProps) {
  return (
    <View style={[line.card, styles.box]}>
      <LinePicture
        picture={pictures.productImg1}
        name="Estelle Novelty Crossbody"
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text style={styles.name}>Estelle Novelty Crossbody</Text>
        <Text style={styles.detail}>Stock : 160</Text>
        {note !== undefined && <Text style={styles.detail}>{note}</Text>}
        <PriceRow price="$116.00" was="$156.00" />
        {withQuantity && <QuantityBox />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The line card's box, white and with a wider picture.
  box: { backgroundColor: Palette.white },
  picture: { width: 112, backgroundColor: Palette.g20 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: Spacing.xs },
  name: { fontSize: FontSize.lg, fontWeight: '500', color: Palette.g60 },
  detail: { fontSize: FontSize.xs, color: Palette.g50 },
});
