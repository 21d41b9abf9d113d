import { Animated } from 'react-native';

import { dotInputRange } from './Dot';

const W = 390;

/** Width and opacity of dot i at offset x, as the dot interpolates them. */
function dotAt(i: number, x: number) {
  const value = new Animated.Value(x);
  const inputRange = dotInputRange(i, W);
  const read = (outputRange: number[]) =>
    (
      value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' }) as unknown as {
        __getValue(): number;
      }
    ).__getValue();
  return { width: read([8, 20, 8]), opacity: read([0.5, 1, 0.5]) };
}

it.each([
  // offset, dot, width, opacity
  [0, 0, 20, 1],
  [0, 1, 8, 0.5],
  [0, 2, 8, 0.5],
  [0.5 * W, 0, 14, 0.75],
  [0.5 * W, 1, 14, 0.75],
  [0.5 * W, 2, 8, 0.5],
  [2 * W, 2, 20, 1],
  [-2 * W, 0, 8, 0.5], // past either end the values stay clamped
  [3 * W, 2, 8, 0.5],
  [5 * W, 0, 8, 0.5],
])('at x = %d dot %d is %d wide at opacity %d', (x, i, width, opacity) => {
  const dot = dotAt(i, x);
  expect(dot.width).toBeCloseTo(width);
  expect(dot.opacity).toBeCloseTo(opacity);
});
