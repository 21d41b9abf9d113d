import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, type ScrollView } from 'react-native';

import { FixedColours, Palette } from '@/kit/Palette';
import { Navigator } from '@/navigation';
import { useAppWindow } from '@/kit/useAppWindow';

export type SliderButtonProps = {
  pager: RefObject<ScrollView | null>;
  /** The current index as the pager's viewability rule sets it. */
  index: Animated.Value;
  count: number;
  /** Handed along with the pager's offset; the button does not read it. */
  x?: Animated.Value;
};

/** Targets of the two labels for a given index. */
export function labelTargets(index: number, last: number) {
  // With three pages `last` is 2: index 1 shows Next and holds Get Started transparent 100 units
  // to the left, index 2 hides Next and brings Get Started to shift 0.
  const atEnd = index === last;
  return {
    getStartedOpacity: atEnd ? 1 : 0,
    getStartedShift: atEnd ? 0 : -100,
    nextOpacity: atEnd ? 0 : 1,
  };
}

/**
 * The web has no native animation module, so there the timings run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Longest a press of "Next" counts as under way: the glide, then the page's 300 ms in view. */
const PAGING_MOST_MS = 1500;

export function SliderButton({ pager, index, count }: SliderButtonProps) {
  const { width: W } = useAppWindow();
  const last = count - 1;
  const current = useRef(0);
  const [{ getStartedOpacity, getStartedShift, nextOpacity }] = useState(() => {
    const start = labelTargets(0, last);
    return {
      getStartedOpacity: new Animated.Value(start.getStartedOpacity),
      getStartedShift: new Animated.Value(start.getStartedShift),
      nextOpacity: new Animated.Value(start.nextOpacity),
    };
  });
  // Only the accessible name follows the index through React; the styles follow it in Animated.
  const [atEnd, setAtEnd] = useState(last === 0);
  // Busy from a press of "Next" until the index has followed: its label may be about to change,
  // and a tap queued on the pre-rendered page is replayed only once it is not (public/boot.js).
  const [paging, setPaging] = useState(false);
  const pagingEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pagingEnd.current), []);

  useEffect(() => {
    const id = index.addListener(({ value }) => {
      if (value === current.current) return;
      current.current = value;
      const t = labelTargets(value, last);
      const timing = (v: Animated.Value, toValue: number) =>
        Animated.timing(v, {
          toValue,
          duration: 300,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        });
      Animated.parallel([
        timing(getStartedOpacity, t.getStartedOpacity),
        timing(getStartedShift, t.getStartedShift),
        timing(nextOpacity, t.nextOpacity),
      ]).start();
      setAtEnd(value === last);
      clearTimeout(pagingEnd.current);
      setPaging(false);
    });
    return () => index.removeListener(id);
  }, [index, last, getStartedOpacity, getStartedShift, nextOpacity]);

  const onPress = () => {
    const i = current.current;
    if (i < last) {
      pager.current?.scrollTo({ x: (i + 1) * W, animated: true });
      setPaging(true);
      clearTimeout(pagingEnd.current);
      pagingEnd.current = setTimeout(() => setPaging(false), PAGING_MOST_MS);
    } else {
      Navigator.push('/SignInPage');
    }
  };

  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={atEnd ? 'Get Started' : 'Next'}
      aria-busy={paging}
      style={styles.box}
    >
      <Animated.Text style={[styles.label, { opacity: nextOpacity }]} aria-hidden={atEnd}>
        Next
      </Animated.Text>
      <Animated.Text
        aria-hidden={!atEnd}
        style={[
          styles.label,
          styles.overlay,
          { opacity: getStartedOpacity, transform: [{ translateX: getStartedShift }] },
        ]}
      >
        Get Started
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: FixedColours.onboardingButton,
    borderRadius: 12,
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  label: {
    color: Palette.white,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    textAlignVertical: 'center',
    lineHeight: 56,
  },
});
