import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from './Palette';

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  /** "half" is for a button pair, where each button takes 48% of the row. */
  width?: 'full' | 'half';
};

/** The filled button: g60 with a white caption. */
export function PrimaryButton({ title, onPress, width = 'full' }: PrimaryButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        width === 'half' ? styles.half : styles.full,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.g60,
  },
  full: { alignSelf: 'stretch' },
  half: { width: '48%' },
  pressed: { opacity: 0.8 },
  caption: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: Palette.white },
});
