/*
 * Runs the same two checks over four outcome screens: what each one shows, and where its button
 * leads. The screens are rendered for real while navigation is mocked, so a press is recorded in
 * `push` instead of changing the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CircleBg } from '@/kit';
import { Navigator } from '@/navigation';
import { CancelSuccessfully } from '@/screens/outcome/CancelSuccessfully';
import { PlaceOrderSuccessfully } from '@/screens/outcome/PlaceOrderSuccessfully';
import { ResetSuccessfully } from '@/screens/outcome/ResetSuccessfully';
import { ReviewPostedSuccessfully } from '@/screens/outcome/ReviewPostedSuccessfully';

// Jest hoists this call above the imports, so the screens receive the mocked `Navigator` as well.
// The factory replaces the whole module, and anything else imported from it would be undefined.
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

/**
 * The order within a row must match the parameters of the `describe.each` callback: name,
 * component, title, message, button, path. The name also fills the `%s` of the suite title.
 */
const screens: [string, ComponentType, string, string, string, string][] = [
  [
    'ResetSuccessfully',
    ResetSuccessfully,
    'Reset Successfully!',
    'Your password has been reset successfully. Please login with new credentials.',
    'Verify',
    '/SignInPage',
  ],
  [
    'CancelSuccessfully',
    CancelSuccessfully,
    'Cancel Successfully!',
    'Your order has been cancelled successfully.',
    'Okay',
    '/Home',
  ],
  [
    'PlaceOrderSuccessfully',
    PlaceOrderSuccessfully,
    'Place Order Successfully!',
    'Your order has been placed successfully.',
    'View Order',
    '/MyOrder',
  ],
  [
    'ReviewPostedSuccessfully',
    ReviewPostedSuccessfully,
    'Review Posted Successfully!',
    'Your review has been posted successfully.',
    'Okay',
    '/Home',
  ],
];

describe.each(screens)('%s', (_, Screen, title, message, button, next) => {
  // All the tests share one `push` mock. Without the clearing, presses from an earlier screen
  // would be counted in the next one's call list.
  beforeEach(() => push.mockClear());

  it('shows the check badge with its three rings, the title and the message', () => {
    render(<Screen />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'check', size: 48 })).toBeTruthy();
    // Comparing the whole list fixes both the number and the order of the rings, so a missing or a
    // fourth one fails.
    expect(screen.UNSAFE_getAllByType(CircleBg).map((r) => r.props.index)).toEqual([0, 1, 2]);
    // No way back but the button: no header, no back control.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([button]);
  });

  it(`"${button}" pushes ${next}, again on a second tap`, () => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The full call list is compared: two presses must give exactly two calls, each with the path
    // alone. Ignoring the second tap would fail here.
    expect(push.mock.calls).toEqual([[next], [next]]);
  });
});
