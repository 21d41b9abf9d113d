import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { productCategory, productItems } from '@/catalog';
import { ProductGrid } from '@/components/storefront/ProductGrid';
import { ChipRow, PageHeader, ScreenFrame } from '@/kit';

// The wish list is a fixed sample: the details page's heart does not reach it.
const wished = productItems.slice(0, 6);

export function WishList() {
  const [category, setCategory] = useState(0);
  return (
    <ScreenFrame background="none" contentStyle={styles.content}>
      <PageHeader title="Wishlist" />
      <View style={styles.chips}>
        <ChipRow
          form="scrolling"
          label="Categories"
          items={productCategory}
          selected={category}
          onSelect={setCategory}
        />
      </View>
      <ProductGrid products={wished} isFavourite />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  chips: { paddingLeft: 20, marginTop: 8, marginBottom: 20 },
});
