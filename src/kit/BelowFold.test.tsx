/*
 * Checks when BelowFold renders its children: together with the screen around it on native, in a
 * later render on the web. The tests choose the web by replacing Platform.OS before they render,
 * as BelowFold reads it while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';

import { BelowFold } from './BelowFold';

/** Whether the content out of view was rendered in the screen's own first render. */
function renderPage() {
  let screenCommitted = false;
  let builtWithScreen: boolean | undefined;
  function InView() {
    // Layout effects run in the commit, so the flag stays false throughout the first render and is
    // true before a deferred one starts.
    useLayoutEffect(() => {
      screenCommitted = true;
    }, []);
    return <Text>In view</Text>;
  }
  function OutOfView() {
    // Only the first render's answer is kept; a later re-render would otherwise overwrite true
    // with false.
    builtWithScreen ??= !screenCommitted;
    return <Text>Out of view</Text>;
  }
  render(
    <>
      <InView />
      <BelowFold>
        <OutOfView />
      </BelowFold>
    </>,
  );
  return { builtWithScreen };
}

describe('BelowFold', () => {
  it('builds its content with the screen on native', () => {
    expect(renderPage().builtWithScreen).toBe(true);
  });

  it('builds its content only after the screen has committed, on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // render wraps its work in act, which also flushes the deferred render, so both texts are
    // present afterwards.
    const { builtWithScreen } = renderPage();
    expect(builtWithScreen).toBe(false);
    expect(screen.getByText('In view')).toBeTruthy();
    expect(screen.getByText('Out of view')).toBeTruthy();
  });

  it('schedules nothing that outlives a screen closed before its content is drawn', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const { unmount } = render(<BelowFold>{null}</BelowFold>);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
