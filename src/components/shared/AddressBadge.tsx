import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/kit';

export type AddressBadgeProps = {
  text: string;
  /** Changes to the tag's box, e.g. a tighter one on the checkout's address card. */
  style?: StyleProp<TextStyle>;
};

/** The small tag beside an address name ("Main Address", "Apartment"). */
export function AddressBadge({ text, style }: AddressBadgeProps) {
  return <Text style={[styles.badge, style]}>{text}</Text>;
}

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
