/*
 * Renders the voucher screen with navigation mocked and reads the result back through the
 * accessibility tree: which radio is checked, how often the shared deal texts appear, and what a
 * press on "Reedem" leaves untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { voucherItems } from '@/catalog';
import { Navigator } from '@/navigation';

import { AvailableVouchers } from './AvailableVouchers';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * Collects the label of every checked radio, so comparing with a one-element array also proves
 * that no second voucher stays marked.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('AvailableVouchers', () => {
  it('marks the first voucher on every visit and moves the mark on a tap', () => {
    const { unmount } = render(<AvailableVouchers />);
    expect(checked()).toEqual(['Best Deal: 20% OFF']);
    fireEvent.press(screen.getByText('12% Cashback'));
    expect(checked()).toEqual(['12% Cashback']);
    unmount();

    // A fresh mount gets fresh state, so the tap made before `unmount` must not carry over.
    render(<AvailableVouchers />);
    expect(checked()).toEqual(['Best Deal: 20% OFF']);
  });

  it('shows the same deal line on every card, whatever its title', () => {
    render(<AvailableVouchers />);
    for (const text of ['20DEALS', 'Min spend $150', 'Valid til 12/12/2024']) {
      // Counting against the catalog keeps this valid when vouchers are added.
      expect(screen.getAllByText(text)).toHaveLength(voucherItems.length);
    }
  });

  it('keeps a typed code and does nothing on "Reedem"', () => {
    render(<AvailableVouchers />);
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'SAVE50');
    fireEvent.press(screen.getByRole('button', { name: 'Reedem' }));
    expect(Navigator.push).not.toHaveBeenCalled();
    expect(checked()).toEqual(['Best Deal: 20% OFF']);
  });
});
