import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from './Palette';

export type OutlineButtonProps = {
  title: string;
  onPress?: () => void;
  /** "half" is for a button pair, where each button takes 48% of the row. */
  width?: 'full' | 'half';
};

/** The unfilled button: a 1-unit g60 outline and a g60 caption. */
export function OutlineButton({ title, onPress, width = 'half' }: OutlineButtonProps) {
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
    paddingVertical: 11,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.g60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { alignSelf: 'stretch' },
  half: { width: '48%' },
  pressed: { opacity: 0.6 },
  caption: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: Palette.g60 },
});
