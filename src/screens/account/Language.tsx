/*
 * Draws two boxes of radio rows and remembers one chosen row for each. The page owns both choices
 * as indexes; ChoiceBox only draws the index it is given and reports the index of a pressed row.
 * The setter stores it, and the next render moves the mark.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListBox } from '@/components/account/ListBox';
import { FontSize, PageHeader, Palette, RadioButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The position in the list is what gets stored, so reordering a list changes which row is active
 * when the page opens.
 */
const suggested = ['English (UK)', 'English (US)'];
const languages = [
  'Chineses (CN)',
  'Croatian',
  'Czech',
  'Danish',
  'Hindi',
  'Spanish',
  'Bengali',
  'Russian',
];

/** Two independent single choices. The choice is only shown: no text of the app changes. */
export function Language() {
  // Component state only: both choices return to row 0 each time the page is mounted.
  const [suggestedChoice, setSuggestedChoice] = useState(0);
  const [languageChoice, setLanguageChoice] = useState(0);
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Language" onBack={Navigator.back} />
      <View style={styles.body}>
        <ChoiceBox
          caption="Suggested"
          fill="g20"
          options={suggested}
          chosen={suggestedChoice}
          onChoose={setSuggestedChoice}
        />
        <ChoiceBox
          caption="Language"
          fill="white"
          options={languages}
          chosen={languageChoice}
          onChoose={setLanguageChoice}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `chosen` and the argument of `onChoose` are both positions in `options`.
 */
type ChoiceBoxProps = {
  caption: string;
  fill: 'white' | 'g20';
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
};

/**
 * Holds no state of its own, so a press shows only once the parent passes the new `chosen` back.
 * The option text is also the React key, so it must be unique within a box.
 */
function ChoiceBox({ caption, fill, options, chosen, onChoose }: ChoiceBoxProps) {
  return (
    <View role="radiogroup" aria-label={caption}>
      <ListBox fill={fill} caption={<Text style={styles.caption}>{caption}</Text>}>
        {options.map((option, i) => (
          <Pressable
            key={option}
            role="radio"
            aria-checked={i === chosen}
            aria-label={option}
            onPress={() => onChoose(i)}
            style={styles.row}
          >
            <Text style={styles.option}>{option}</Text>
            <RadioButton isActive={i === chosen} />
          </Pressable>
        ))}
      </ListBox>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
  caption: {
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xxs,
    fontSize: FontSize.sm,
    fontWeight: '600',
    color: Palette.g50,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  option: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
});
