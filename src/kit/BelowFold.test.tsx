/*
 * Checks when deferred content appears: together with the screen on native, one frame later on the
 * web. Fake timers let the tests stop before that frame and step past it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { BelowFold } from './BelowFold';

const page = () => (
  <>
    <Text>In view</Text>
    <BelowFold>
      <Text>Out of view</Text>
    </BelowFold>
  </>
);

describe('BelowFold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds its content with the screen on native', () => {
    render(page());
    expect(screen.getByText('Out of view')).toBeTruthy();
  });

  describe('on the web', () => {
    // Has to precede the render, because the component reads the platform once, for its initial
    // state.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('builds its content only after the frame that paints the screen', () => {
      render(page());
      expect(screen.getByText('In view')).toBeTruthy();
      expect(screen.queryByText('Out of view')).toBeNull();
      // Covers both steps: the frame callback and the zero-delay timer it queues.
      act(() => jest.advanceTimersByTime(16));
      expect(screen.getByText('Out of view')).toBeTruthy();
    });

    it('schedules nothing that outlives a screen closed before its first frame', () => {
      const { unmount } = render(page());
      unmount();
      // Unmounting must cancel the pending frame, so no timer is left.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
