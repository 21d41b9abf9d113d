import { Animated, StyleSheet } from 'react-native';

import { Palette } from './Palette';
import { useAppWindow } from './useAppWindow';

export type DotProps = { index: number; x: Animated.Value };

/** Input points of a dot: the page before it, its own page and the page after, one window apart. */
export const dotInputRange = (index: number, pageWidth: number) => [
  (index - 1) * pageWidth,
  index * pageWidth,
  (index + 1) * pageWidth,
];

export function Dot({ index, x }: DotProps) {
  const { width: W } = useAppWindow();
  const inputRange = dotInputRange(index, W);
  const width = x.interpolate({ inputRange, outputRange: [8, 20, 8], extrapolate: 'clamp' });
  const opacity = x.interpolate({ inputRange, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' });
  return <Animated.View style={[styles.dot, { width, opacity }]} />;
}

const styles = StyleSheet.create({
  dot: {
    height: 8,
    borderRadius: 4,
    marginHorizontal: 6,
    backgroundColor: Palette.g60,
  },
});
