/*
 * Draws the wish list page: a header with a back control, a line of category chips and a grid of
 * the first six catalogue products, all marked as favourites.
 */
import { StyleSheet } from 'react-native';

import { productItems } from '@/catalog';
import { CategoryChips } from '@/components/storefront/CategoryChips';
import { ProductGrid } from '@/components/storefront/ProductGrid';
import { PageHeader, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

// The wish list is a fixed sample: the details page's heart does not reach it.
const wished = productItems.slice(0, 6);

/**
 * The chips receive a style and no callback, so a choice made there never reaches the grid, which
 * keeps showing the same constant list.
 */
export function WishList() {
  return (
    <ScreenFrame background="none" contentStyle={styles.content}>
      <PageHeader title="Wishlist" onBack={Navigator.back} />
      <CategoryChips style={styles.chips} />
      <ProductGrid products={wished} isFavourite />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  chips: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
});
