/*
 * Checks the notification page through the accessibility state of its switches: the starting
 * state, one switch flipped alone, and the reset after a remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { notificationData } from '@/catalog';

import { NotificationSetting } from './NotificationSetting';

/**
 * Queries the screen on each call, so it shows the state after the latest press. A switch without
 * a checked state counts as off.
 */
const checked = (): boolean[] =>
  screen.getAllByRole('switch').map((s) => Boolean(s.props.accessibilityState?.checked));

describe('NotificationSetting', () => {
  it('shows one switch per topic, all off; each flips alone', () => {
    render(<NotificationSetting />);
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(
      notificationData.map((t) => t.name),
    );
    // The literal 14 ties the test to the catalog's length; adding a topic means changing it here
    // and below.
    expect(checked()).toEqual(Array(14).fill(false));

    fireEvent.press(screen.getByRole('switch', { name: 'Sale Alerts' }));
    // "Sale Alerts" is the second topic, so only index 1 may be on.
    expect(checked()).toEqual(Array.from({ length: 14 }, (_, i) => i === 1));

    // The row's label is no tap area.
    fireEvent.press(screen.getByText('Security Alerts'));
    expect(checked().filter(Boolean)).toHaveLength(1);
  });

  it('shows every switch off again when the page is opened anew', () => {
    const { unmount } = render(<NotificationSetting />);
    screen.getAllByRole('switch').forEach((s) => fireEvent.press(s));
    expect(checked()).toEqual(Array(14).fill(true));
    // Unmounting drops the switches' state; a plain re-render would keep it.
    unmount();
    render(<NotificationSetting />);
    expect(checked()).toEqual(Array(14).fill(false));
  });
});
