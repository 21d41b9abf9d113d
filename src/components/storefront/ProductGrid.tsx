import { StyleSheet, View } from 'react-native';

import type { Product } from '@/catalog';
import { BelowFold } from '@/kit/BelowFold';

import { ProductItem } from './ProductItem';
import { Spacing } from '@/kit/Spacing';

export type ProductGridProps = {
  products: readonly Product[];
  isFavourite?: boolean;
  /** How many cards start in view; the others are a deferred render. */
  inView?: number;
};

/** Cards two to a row, 48% each, with the free space between them; keyed by the product id. */
export function ProductGrid({ products, isFavourite, inView = products.length }: ProductGridProps) {
  return (
    <View style={styles.grid}>
      {products.map(({ id, ...product }, i) => {
        const card = <ProductItem key={String(id)} {...product} isFavourite={isFavourite} />;
        return i < inView ? card : <BelowFold key={String(id)}>{card}</BelowFold>;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
});
