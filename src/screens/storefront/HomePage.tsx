/*
 * Lays out the home tab from top to bottom: brand header, search strip, offers, category chips and
 * a short product grid. It keeps no state, so paging the offers or choosing a chip stays inside
 * those components and does not render the page. Two controls lead away, both through Navigator:
 * the search strip and the "View All" link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures, productItems } from '@/catalog';
import { CategoryChips } from '@/components/storefront/CategoryChips';
import { OfferSliderCard } from '@/components/storefront/OfferSliderCard';
import { ProductGrid } from '@/components/storefront/ProductGrid';
import { SearchBox } from '@/components/storefront/SearchBox';
import { SectionHeading } from '@/components/storefront/SectionHeading';
import { FontSize, Icon, Palette, Picture, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * Built once at module load, so the grid gets the same array on each render.
 */
const popular = productItems.slice(0, 6);

/** The first tab. The chips only move their highlight: the grid is never filtered. */
export function HomePage() {
  // The search strip is a button around plain text, not an input, so a tap anywhere on it opens
  // the search page, where typing happens. The grid's inView of 4 stands for two rows of two; the
  // six products make three rows.
  return (
    <ScreenFrame background="none" contentStyle={styles.content}>
      <View style={styles.header}>
        <Picture
          source={pictures.userImg.source}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <Text role="heading" style={styles.brand}>
          Vendora
        </Text>
        <Icon set="MaterialCommunityIcons" name="bell-badge" size={28} color={Palette.g50} />
      </View>

      <Pressable
        role="button"
        aria-label="Search Here"
        onPress={() => Navigator.push('/Search')}
        style={({ pressed }) => [styles.padded, pressed && styles.pressed]}
      >
        <SearchBox>
          <Text style={styles.searchHint}>Search Here</Text>
        </SearchBox>
      </Pressable>

      <OfferSliderCard />

      <CategoryChips style={styles.chips} />

      <View style={[styles.padded, styles.section]}>
        <SectionHeading
          title="Most Popular"
          viewAll={{ of: 'products', onPress: () => Navigator.push('/AllProducts') }}
        />
      </View>
      {/* The first two rows show on a phone; the third is below the window. */}
      <ProductGrid products={popular} inView={4} />
    </ScreenFrame>
  );
}

/**
 * content pads only top and bottom, and padded adds the sides where a block needs them, so the
 * offers pager can span the full window width.
 */
const styles = StyleSheet.create({
  content: { paddingTop: Spacing.sm, paddingBottom: Spacing.xxl },
  padded: { paddingHorizontal: Spacing.lg },
  pressed: { opacity: 0.7 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  brand: { fontSize: 30, fontWeight: '700', color: Palette.g60 },
  searchHint: { fontSize: FontSize.md, color: Palette.g50 },
  chips: { marginTop: Spacing.xxs },
  section: { marginTop: Spacing.xl, marginBottom: Spacing.md },
});
