/*
 * Draws one tab per label and reports a press by its index. It keeps no selection of its own: a
 * press only calls `onSelect`, and the highlight moves once the parent renders it again with a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette, Spacing, tabListProps } from '@/kit';

export type StatusTabsProps = {
  /**
   * Each label is also its tab's React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  /** Controlled by the screen. */
  selected: number;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onSelect: (index: number) => void;
};

/** Equal thirds with a bottom rule, g60 under the selected tab. */
export function StatusTabs({ labels, selected, onSelect }: StatusTabsProps) {
  return (
    <View {...tabListProps} style={styles.row}>
      {labels.map((label, i) => {
        // An index outside the labels, such as 3 with three labels, leaves no tab selected.
        const on = i === selected;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={on}
            aria-label={label}
            onPress={() => onSelect(i)}
            style={[styles.tab, on ? styles.ruleOn : styles.ruleOff]}
          >
            <Text style={[styles.label, on ? styles.labelOn : styles.labelOff]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The rule is 2 thick in both states, so a change of selection recolours it without moving the
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Spacing.sm, borderBottomWidth: 2 },
  ruleOn: { borderBottomColor: Palette.g60 },
  ruleOff: { borderBottomColor: Palette.g30 },
  label: { fontSize: 17, fontWeight: '700' },
  labelOn: { color: Palette.g60 },
  labelOff: { color: Palette.g50 },
});
