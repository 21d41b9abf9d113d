/*
 * Draws a pressable button whose look is chosen along two independent axes, variant for colours
 * and width for layout. The style callback receives the pressed state and layers the shared box,
 * the variant, the width and then the pressed opacity. The title serves as both the visible
 * caption and the accessible name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontSize } from './FontSize';
import { Palette } from './Palette';
import { Spacing } from './Spacing';

export type ButtonWidth = 'full' | 'half';

type KitButtonProps = {
  title: string;
  /**
   * Without a handler the button still dims when pressed; it is not disabled.
   */
  onPress?: () => void;
  /**
   * Required here because the defaults differ by wrapper: PrimaryButton falls back to full,
   * OutlineButton to half.
   */
  width: ButtonWidth;
  variant: 'filled' | 'outline';
};

/** The shape both kit buttons share; PrimaryButton and OutlineButton pick its variant. */
export function KitButton({ title, onPress, width, variant }: KitButtonProps) {
  const filled = variant === 'filled';
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        filled ? styles.filled : styles.outline,
        width === 'half' ? styles.half : styles.full,
        pressed && (filled ? styles.pressedFilled : styles.pressedOutline),
      ]}
    >
      <Text style={[styles.caption, filled ? styles.captionFilled : styles.captionOutline]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Two half buttons take 96% of their row, which leaves 4% for the space between them.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { paddingVertical: Spacing.sm, backgroundColor: Palette.g60 },
  // One unit less padding for the border, so both buttons of a pair stand equally tall.
  outline: { paddingVertical: 11, borderWidth: 1, borderColor: Palette.g60 },
  full: { alignSelf: 'stretch' },
  half: { width: '48%' },
  pressedFilled: { opacity: 0.8 },
  pressedOutline: { opacity: 0.6 },
  caption: { fontSize: FontSize.lg, fontWeight: '600', textAlign: 'center' },
  captionFilled: { color: Palette.white },
  captionOutline: { color: Palette.g60 },
});
