import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/catalog';
import { FontSize, Icon, Palette, Picture, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

export type ProductItemProps = Omit<Product, 'id'> & {
  /** Absent means false: an outline heart. */
  isFavourite?: boolean;
};

/** What the card shows, in reading order: screen readers hear exactly the visible text. */
export const productCardLabel = (p: Omit<ProductItemProps, 'isFavourite' | 'productImg'>) =>
  `${p.name} ${p.rating} (${p.noOfRating}) ${p.noOfSold} Sold $${p.price}.00 $${p.discountedPrice}.00`;

/**
 * One tile of a product grid. The figures are the catalog's texts, printed as they stand. The
 * whole tile opens the details page; the heart is only a picture.
 */
export function ProductItem({
  name,
  productImg,
  rating,
  noOfRating,
  noOfSold,
  price,
  discountedPrice,
  isFavourite = false,
}: ProductItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={productCardLabel({ name, rating, noOfRating, noOfSold, price, discountedPrice })}
      onPress={() => Navigator.push('/ProductDetails')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.pictureBox, { aspectRatio: productImg.width / productImg.height }]}>
        <Picture
          source={productImg.source}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.badge}>
        <Icon
          set="FontAwesome"
          name={isFavourite ? 'heart' : 'heart-o'}
          size={14}
          color={Palette.g60}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.stats}>
        <Icon set="FontAwesome" name="star" size={12} color={Palette.g30} />
        <Text style={styles.figure}>
          {rating} <Text style={styles.soft}>({noOfRating})</Text>
        </Text>
        <Icon set="Entypo" name="dot-single" size={24} color={Palette.g30} />
        <Text style={styles.figure}>
          {noOfSold} <Text style={styles.soft}>Sold</Text>
        </Text>
      </View>
      <View style={styles.prices}>
        <Text style={styles.price}>${price}.00</Text>
        <Text style={styles.discounted}>${discountedPrice}.00</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // White under the texts: the grids sit on the navigator's light grey, on which the g40 figures
  // would be too faint.
  card: {
    width: '48%',
    paddingBottom: Spacing.sm,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  pressed: { opacity: 0.7 },
  // The card's full width; the card's own corners round and clip it.
  pictureBox: { overflow: 'hidden', backgroundColor: Palette.g20 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 28,
    right: 12,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  name: {
    marginTop: 10,
    marginHorizontal: 10,
    fontSize: FontSize.md,
    fontWeight: '600',
    color: Palette.g60,
  },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 2, height: 24, marginLeft: 10 },
  figure: { marginLeft: Spacing.xxs, fontSize: FontSize.xs, fontWeight: '600', color: Palette.g60 },
  soft: { fontWeight: '400', color: Palette.g40 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.xs, marginHorizontal: 10 },
  price: { fontSize: FontSize.md, fontWeight: '600', color: Palette.g60 },
  discounted: { fontSize: FontSize.xs, color: Palette.g40, textDecorationLine: 'line-through' },
});
