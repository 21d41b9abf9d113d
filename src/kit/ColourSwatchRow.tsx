import { Pressable, StyleSheet, View } from 'react-native';

import { FixedColours, Palette } from './Palette';
import { Spacing } from './Spacing';

/** What a screen reader says for each swatch, in swatch order. */
export const swatchNames = ['Dark grey', 'Green', 'Red', 'Yellow', 'Sky blue'] as const;

export type ColourSwatchRowProps = {
  /** Controlled by the screen. */
  selected: number;
  onSelect: (index: number) => void;
};

/** The five colour swatches; the selected one is framed in g60. */
export function ColourSwatchRow({ selected, onSelect }: ColourSwatchRowProps) {
  return (
    <View role="radiogroup" aria-label="Colour" style={styles.row}>
      {FixedColours.swatches.map((colour, i) => (
        <Pressable
          key={colour}
          role="radio"
          aria-checked={i === selected}
          aria-label={swatchNames[i]}
          onPress={() => onSelect(i)}
          style={styles.tap}
        >
          <View style={[styles.frame, i === selected && styles.frameOn]}>
            <View style={[styles.swatch, { backgroundColor: colour }]} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As far apart as the chips, which the rows of sizes above the swatches draw.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  // 44 high around the 38-high frame, without moving what is drawn.
  tap: { minHeight: 44, justifyContent: 'center', marginVertical: -3 },
  frame: { padding: 2, borderWidth: 1, borderColor: 'transparent', borderRadius: 8 },
  frameOn: { borderColor: Palette.g60 },
  swatch: { width: 48, height: 32, borderRadius: 6 },
});
