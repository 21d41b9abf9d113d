import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CircleBg, ringPulse } from './CircleBg';

// Animated steps once per frame; fake timers advance those frames in 16 ms steps.
const frames = (ms: number) => {
  for (let t = 0; t < ms; t += 16) jest.advanceTimersByTime(16);
};

const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

function startRing(index: number) {
  const scale = new Animated.Value(0);
  const opacity = new Animated.Value(2);
  // Driven in JS here so that the values can be read back; the app drives them natively.
  const animation = ringPulse(index, scale, opacity, false);
  animation.start();
  return { scale, opacity, animation };
}

describe('ringPulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 50-unit disc shows outside the 100-unit badge once its scale passes 2.
  const outsideBadge = (scale: Animated.Value) => valueOf(scale) > 2;

  it.each([
    [0, 2000],
    [1, 2400],
    [2, 2800],
  ])('ring %i stays hidden at scale 0 for its delay and first shows at %i ms', (index, shows) => {
    const { scale, opacity, animation } = startRing(index);
    let now = 0;
    const at = (ms: number) => {
      frames(ms - now);
      now = ms;
    };
    at(index * 400 - 16);
    expect(valueOf(scale)).toBe(0);
    expect(valueOf(opacity)).toBe(2);
    at(shows - 100);
    expect(outsideBadge(scale)).toBe(false);
    expect(valueOf(opacity)).toBeGreaterThan(1);
    at(shows + 100);
    expect(outsideBadge(scale)).toBe(true);
    // From here on it fades: opacity falls below 1 just as it leaves the badge.
    expect(valueOf(opacity)).toBeLessThan(1);
    animation.stop();
  });

  it('eases in and out: slow at the start, fast in the middle', () => {
    const { scale, animation } = startRing(0);
    frames(400);
    const early = valueOf(scale);
    frames(1600);
    const middle = valueOf(scale);
    // Linear would give 0.4 after 400 ms; quadratic ease-in gives 4 × 2 × 0.1² = 0.08.
    expect(early).toBeLessThan(0.2);
    expect(middle).toBeCloseTo(2, 1);
    animation.stop();
  });

  it('jumps back to scale 0 and opacity 2 and runs again, every 4000 ms, never in reverse', () => {
    const { scale, opacity, animation } = startRing(2);
    frames(800 + 3900);
    expect(valueOf(scale)).toBeGreaterThan(3.9);
    frames(200);
    // Just past the end of the first round: a new round has started from the bottom.
    expect(valueOf(scale)).toBeLessThan(0.1);
    expect(valueOf(opacity)).toBeGreaterThan(1.9);
    frames(2000);
    expect(valueOf(scale)).toBeCloseTo(2, 0);
    frames(4000);
    expect(valueOf(scale)).toBeCloseTo(2, 0);
    animation.stop();
  });

  it('stops for good when stopped', () => {
    const { scale, animation } = startRing(0);
    frames(1000);
    animation.stop();
    const held = valueOf(scale);
    frames(5000);
    expect(valueOf(scale)).toBe(held);
  });
});

describe('CircleBg', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts when shown and stops when unmounted', () => {
    const start = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<CircleBg index={1} />);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting with the loop still running must leave no timer behind.
    frames(1000);
    expect(jest.getTimerCount()).toBe(0);
    start.mockRestore();
  });
});
