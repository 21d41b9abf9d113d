import { StyleSheet, View } from 'react-native';

import type { Product } from '@/catalog';

import { ProductItem } from './ProductItem';

export type ProductGridProps = {
  products: readonly Product[];
  isFavourite?: boolean;
};

/** Cards two to a row, 48% each, with the free space between them; keyed by the product id. */
export function ProductGrid({ products, isFavourite }: ProductGridProps) {
  return (
    <View style={styles.grid}>
      {products.map(({ id, ...product }) => (
        <ProductItem key={String(id)} {...product} isFavourite={isFavourite} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 20,
    paddingHorizontal: 20,
  },
});
