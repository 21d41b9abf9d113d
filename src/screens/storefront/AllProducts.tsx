/*
 * Shows a fixed set of products under a floating bar whose two buttons open the sort sheet and the
 * filter page. Both overlays are controlled from here: they receive the current choices as props
 * and report changes through callbacks. Closing one only turns off its visibility flag, so the
 * choices are still there when it opens again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productItems } from '@/catalog';
import {
  FilterPage,
  initialFilterChoices,
  type FilterChoices,
} from '@/components/storefront/FilterPage';
import { CategoryChips } from '@/components/storefront/CategoryChips';
import { ProductGrid } from '@/components/storefront/ProductGrid';
import { SortSheet } from '@/components/storefront/SortSheet';
import { FontSize, Icon, Palette, ScreenFrame, Spacing } from '@/kit';

/**
 * Cut once when the module loads, so every render hands the grid the same array.
 */
const products = productItems.slice(0, 6);

/**
 * The product list. Sort and filter choices are kept and shown, but none is applied: the grid
 * always holds the same six products in catalog order.
 */
export function AllProducts() {
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Position of the chosen option in the sheet's list; 0 is "Most Suitable".
  const [sort, setSort] = useState(0);
  // Holds one option index per section. Updates build a new record, so the shared initial object
  // is never changed.
  const [filters, setFilters] = useState<FilterChoices>(initialFilterChoices);

  // onChoose copies the latest record and replaces a single key, so picking index 2 in one section
  // leaves the other sections as they were. CategoryChips is given only a style, so its highlight
  // never reaches the state kept here.
  return (
    <View style={styles.screen}>
      <ScreenFrame
        background="none"
        contentStyle={styles.content}
        footer={
          <View style={styles.floatingBar}>
            <Pressable
              role="button"
              aria-label="Sort"
              onPress={() => setSortOpen(true)}
              style={({ pressed }) => [styles.barButton, styles.divider, pressed && styles.pressed]}
            >
              <Icon set="MaterialIcons" name="sort" size={14} color={Palette.g60} />
              <Text style={styles.barText}>Sort</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Filter"
              onPress={() => setFilterOpen(true)}
              style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
            >
              <Icon
                set="MaterialCommunityIcons"
                name="filter-outline"
                size={14}
                color={Palette.g60}
              />
              <Text style={styles.barText}>Filter</Text>
            </Pressable>
          </View>
        }
      >
        <CategoryChips style={styles.chips} />
        <ProductGrid products={products} />
      </ScreenFrame>

      <SortSheet
        visible={sortOpen}
        selected={sort}
        onSelect={setSort}
        onClose={() => setSortOpen(false)}
      />
      <FilterPage
        visible={filterOpen}
        choices={filters}
        onChoose={(section, index) => setFilters((f) => ({ ...f, [section]: index }))}
        onClose={() => setFilterOpen(false)}
      />
    </View>
  );
}

/**
 * The negative top moves the bar without changing the layout around it. With its upper edge 96
 * above the end of the scroll view, the 140 of bottom padding leaves 44 between the last card and
 * the bar at full scroll. Change the two numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last cards, so that they can scroll clear of the floating bar.
  content: { paddingTop: Spacing.md, paddingBottom: 140 },
  chips: { marginBottom: Spacing.lg },
  // Placed in the column right after the scroll view, then lifted 96 over the list's lower part.
  floatingBar: {
    top: -96,
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xxs,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 22,
  },
  divider: { borderRightWidth: 1, borderRightColor: Palette.g30 },
  pressed: { opacity: 0.6 },
  barText: { fontSize: FontSize.md, color: Palette.g60 },
});
