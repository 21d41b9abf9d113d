import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { productItems } from '@/catalog';
import { ProductGrid } from '@/components/storefront/ProductGrid';
import { SearchBox } from '@/components/storefront/SearchBox';
import { SectionHeading } from '@/components/storefront/SectionHeading';
import { DashedSeparator, FontSize, Icon, Palette, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

export const popularSearches = ['Hoodie for Men', 'Nike', 'Polo Shirt', 'Adidas Shoes'];

const hotDeals = productItems.slice(2, 4);

/** The search page. What is typed stays in the field and is used for nothing else. */
export function Search() {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <ScreenFrame background="none" contentStyle={styles.content}>
      <View style={styles.searchRow}>
        {/* The row itself, behind the field and the camera control: a tap anywhere else on it,
            the filled box included, opens a new search page. It is a sibling of the field, not
            its parent, so that a tap in the field (a click bubbling on the web) never pushes. */}
        <Pressable
          role="button"
          aria-label="Search"
          onPress={() => Navigator.push('/Search')}
          style={StyleSheet.absoluteFill}
        />
        <SearchBox active={focused}>
          <TextInput
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Search Here"
            placeholderTextColor={Palette.g50}
            aria-label="Search Here"
            returnKeyType="search"
            autoCorrect={false}
            style={styles.field}
          />
          <Pressable
            role="button"
            aria-label="Search with camera"
            onPress={() => Navigator.push('/CameraViewPage')}
            style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
          >
            <Icon set="Feather" name="camera" size={16} color={Palette.g50} />
          </Pressable>
        </SearchBox>
      </View>

      <View style={styles.section}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Popular Search
        </Text>
        <DashedSeparator />
        <View role="list">
          {popularSearches.map((line) => (
            <View key={line} role="listitem" style={styles.popularLine}>
              <Text style={styles.popularText}>{line}</Text>
              <Icon set="Feather" name="chevron-right" size={20} color={Palette.g60} />
            </View>
          ))}
        </View>
      </View>

      <View style={[styles.section, styles.dealsHeading]}>
        <SectionHeading
          title="Hot Deals This Week"
          viewAll={{ of: 'hot deals', onPress: () => Navigator.push('/AllProducts') }}
        />
      </View>
      <ProductGrid products={hotDeals} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.md, paddingBottom: Spacing.xxl },
  searchRow: { marginHorizontal: Spacing.lg },
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: FontSize.md,
    color: Palette.g50,
    // The box's border shows the focus instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pressed: { opacity: 0.6 },
  // A 44 x 44 tap area around the 16-unit glyph, drawn where the glyph alone would be.
  camera: { width: 44, height: 44, margin: -14, alignItems: 'center', justifyContent: 'center' },
  section: {
    paddingHorizontal: Spacing.lg,
    marginTop: Spacing.xl,
    marginBottom: Spacing.xxs,
    gap: Spacing.sm,
  },
  dealsHeading: { marginBottom: Spacing.md },
  heading: { fontSize: FontSize.xl, fontWeight: '600', color: Palette.g60 },
  popularLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xs,
  },
  popularText: { fontSize: FontSize.md, color: Palette.g50 },
});
