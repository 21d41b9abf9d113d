import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Palette } from './Palette';

export const RING_PERIOD_MS = 4000;
export const RING_STAGGER_MS = 400;

// The web has no native animation driver; asking for it there only logs a warning.
const nativeDriver = Platform.OS !== 'web';

/**
 * One ring's endless pulse: after index × 400 ms, scale 0 → 4 and opacity 2 → 0 over 4000 ms,
 * then both jump back to where they started and run again.
 */
export function ringPulse(
  index: number,
  scale: Animated.Value,
  opacity: Animated.Value,
  useNativeDriver = nativeDriver,
) {
  const run = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: RING_PERIOD_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
  // The loop resets each value to the one it was created with before every round.
  const pulse = Animated.loop(Animated.parallel([run(scale, 4), run(opacity, 0)]));
  return index > 0 ? Animated.sequence([Animated.delay(index * RING_STAGGER_MS), pulse]) : pulse;
}

export type CircleBgProps = {
  /** 0, 1 or 2: which of the staggered rings this is. */
  index: number;
};

/**
 * A g60 disc behind its container's content that grows and fades without end. Opacity starts at
 * 2, so the disc stays fully opaque until halfway, when it outgrows a 100-unit badge.
 */
export function CircleBg({ index }: CircleBgProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(2));

  useEffect(() => {
    const animation = ringPulse(index, scale, opacity);
    animation.start();
    return () => animation.stop();
  }, [index, scale, opacity]);

  return <Animated.View aria-hidden style={[styles.disc, { opacity, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.g60,
    top: '50%',
    left: '50%',
    marginTop: -25,
    marginLeft: -25,
    pointerEvents: 'none',
  },
});
