import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { productCategory } from '@/catalog';
import { ChipRow, Spacing } from '@/kit';

export type CategoryChipsProps = {
  /** The margins around the row, which differ per page. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The scrolling row of product categories. The chosen chip is only marked: it filters nothing,
 * and every visit starts at the first.
 */
export function CategoryChips({ style }: CategoryChipsProps) {
  const [category, setCategory] = useState(0);
  return (
    <View style={[styles.row, style]}>
      <ChipRow
        form="scrolling"
        label="Categories"
        items={productCategory}
        selected={category}
        onSelect={setCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: Spacing.lg },
});
