/*
 * Draws a heading and, below it, a bordered row with a label and a chevron. Whether `onOpen` is
 * passed decides if that row is a button or a plain view, and the choice made on the other screen
 * comes back only as a new `label` from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Icon, Palette, Spacing } from '@/kit';

export type ChoiceRowProps = {
  heading: string;
  /**
   * Both the visible text and the button's accessible name, which does not include the heading.
   */
  label: string;
  /** Given: the whole row leads on. Left out: drawn the same, leading nowhere. */
  onOpen?: () => void;
};

/** A section heading over a row that leads to a choice screen ("Choose Delivey", ...). */
export function ChoiceRow({ heading, label, onOpen }: ChoiceRowProps) {
  // Built once and used in both branches, so the two forms cannot drift apart in content.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Icon set="Feather" name="chevron-right" size={24} color={Palette.g60} />
    </>
  );
  // Only the pressable form has the button role and dims while held. Without `onOpen` the row is a
  // plain view, so assistive technology is not told of a button that does nothing.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {onOpen ? (
        <Pressable
          role="button"
          aria-label={label}
          onPress={onOpen}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.row}>{body}</View>
      )}
    </View>
  );
}

/**
 * `row` styles both forms, so a change to it keeps them alike.
 */
const styles = StyleSheet.create({
  section: { gap: Spacing.sm },
  heading: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.g20,
  },
  label: { fontSize: FontSize.md, color: Palette.g60 },
  pressed: { opacity: 0.7 },
});
