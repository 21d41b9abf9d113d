/*
 * Draws a short text as a small bordered tag, with no state or behaviour of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/kit';

export type AddressBadgeProps = { text: string };

/** The small tag beside an address name ("Main Address", "Apartment"). */
export function AddressBadge({ text }: AddressBadgeProps) {
  return <Text style={styles.badge}>{text}</Text>;
}

/**
 * Clipping the overflow keeps the background inside the rounded corners on platforms that would
 * otherwise paint it square.
 */
const styles = StyleSheet.create({
  badge: {
    fontSize: 11,
    color: Palette.g50,
    backgroundColor: Palette.g20,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
