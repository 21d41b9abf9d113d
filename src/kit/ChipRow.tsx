import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontSize } from './FontSize';
import { Icon } from './Icon';
import { Palette } from './Palette';
import { Spacing } from './Spacing';

export type ChipRowProps = {
  items: readonly string[];
  /** Controlled by the screen. */
  selected: number;
  onSelect: (index: number) => void;
  /** "scrolling": one horizontal line; "wrapping": rows that wrap. */
  form: 'scrolling' | 'wrapping';
  /** "size": fixed 48 by 36 chips; "rating": a star before the text. */
  kind?: 'text' | 'size' | 'rating';
  /** Names the group for screen readers, e.g. "Categories". */
  label?: string;
};

/** A row of chips of which exactly one is selected: a radio group drawn as chips. */
export function ChipRow({ items, selected, onSelect, form, kind = 'text', label }: ChipRowProps) {
  const chips = items.map((text, i) => {
    const on = i === selected;
    const last = i === items.length - 1;
    return (
      <Pressable
        // Scrolling rows are keyed by position, wrapping rows by their text.
        key={form === 'scrolling' ? `key${i}` : text}
        role="radio"
        aria-checked={on}
        aria-label={text}
        onPress={() => {
          if (!on) onSelect(i);
        }}
        style={[
          styles.tap,
          form === 'wrapping' && (kind === 'size' ? styles.tapWrappingSize : styles.tapWrapping),
          form === 'scrolling' && last && styles.trailing,
        ]}
      >
        <View
          style={[
            styles.chip,
            kind === 'size' && styles.sizeChip,
            on ? styles.on : form === 'scrolling' ? styles.offScrolling : styles.offWrapping,
          ]}
        >
          {kind === 'rating' && (
            <Icon
              set="AntDesign"
              name={on ? 'star' : 'staro'}
              size={16}
              color={on ? Palette.white : Palette.g50}
            />
          )}
          <Text style={[styles.text, on ? styles.textOn : styles.textOff]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </Pressable>
    );
  });

  if (form === 'scrolling') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        aria-label={label}
        contentContainerStyle={styles.line}
      >
        {chips}
      </ScrollView>
    );
  }
  return (
    <View role="radiogroup" aria-label={label} style={styles.wrap}>
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tap area is 44 high around the drawn chip; in wrapping rows it reaches exactly as far into
  // the gaps between rows as it outgrows the chip, so the rows keep their drawn spacing. That
  // needs a fixed chip height: 32 for text chips, 36 for size chips.
  tap: { minHeight: 44, justifyContent: 'center' },
  tapWrapping: { marginVertical: -(44 - 32) / 2 },
  tapWrappingSize: { marginVertical: -(44 - 36) / 2 },
  line: { flexDirection: 'row', gap: Spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: Spacing.md,
    borderRadius: 6,
  },
  sizeChip: { width: 48, height: 36, paddingHorizontal: 0, paddingVertical: 0 },
  trailing: { marginRight: Spacing.xl },
  on: { backgroundColor: Palette.g60 },
  offScrolling: { backgroundColor: Palette.g30 },
  offWrapping: { backgroundColor: Palette.g20 },
  text: { fontSize: FontSize.sm, lineHeight: 18 },
  textOn: { color: Palette.white },
  textOff: { color: Palette.g50 },
});
