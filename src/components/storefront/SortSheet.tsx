/*
 * Draws the sheet in which one sort order is picked from a fixed list, as a radio group. It holds
 * no state: the parent passes the chosen index in, a tap hands the tapped line's index out, and
 * the mark moves once the parent passes that index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, FontSize, Icon, Palette, PrimaryButton, Spacing } from '@/kit';

/**
 * An entry's position is the value that selected and onSelect carry, so reordering changes what a
 * held index means: 3 is "Price High to Low". The texts double as React keys and must stay
 * distinct.
 */
export const sortOptions = [
  'Most Suitable',
  'Popularity',
  'Top Rated',
  'Price High to Low',
  'Price Low to High',
  'Latest Arrival',
  'Discount',
] as const;

export type SortSheetProps = {
  visible: boolean;
  /** Controlled by the screen, so that the choice outlives the sheet. */
  selected: number;
  /**
   * Also called for a tap on the line already selected, with the same index.
   */
  onSelect: (index: number) => void;
  onClose: () => void;
};

/** The sort choice. Choosing only marks the line; "Save" and the close control just close. */
export function SortSheet({ visible, selected, onSelect, onClose }: SortSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      title="Sort"
      grabBar
      onClose={onClose}
      closeSize={28}
      actions={<PrimaryButton title="Save" onPress={onClose} />}
    >
      <View role="radiogroup" aria-label="Sort by" style={styles.options}>
        {sortOptions.map((option, i) => (
          <Pressable
            key={option}
            role="radio"
            aria-checked={i === selected}
            aria-label={option}
            onPress={() => onSelect(i)}
            style={styles.line}
          >
            <Icon
              set="MaterialCommunityIcons"
              name={i === selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={16}
              color={Palette.g50}
            />
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  options: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: 44 },
  text: { fontSize: FontSize.md, color: Palette.g50 },
});
