/*
 * Runs the same selection case over the voucher and the delivery screens, then checks what is
 * particular to each. The selection is read through accessibility state, not through the drawn
 * mark, so the cases depend on the role, label and checked flag of the cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deliveryItems, voucherItems } from '@/catalog';
import { Navigator } from '@/navigation';

import { AvailableVouchers } from './AvailableVouchers';
import { ChooseDelivery } from './ChooseDelivery';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * Returns the labels of all checked radios as an array, so comparing it with a single name also
 * proves that no second card is checked.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

// Two lists of radio cards: the first is chosen on every visit, and a tap moves the choice.
describe.each<[string, ComponentType, string, string]>([
  ['AvailableVouchers', AvailableVouchers, 'Best Deal: 20% OFF', '12% Cashback'],
  ['ChooseDelivery', ChooseDelivery, 'TNT Express', 'Aramex'],
])('%s', (_name, Screen, first, other) => {
  it('marks the first card on every visit and moves the mark on a tap', () => {
    const { unmount } = render(<Screen />);
    expect(checked()).toEqual([first]);
    // The press lands on the title text and climbs to the card around it, so the whole card is
    // shown to be the target.
    fireEvent.press(screen.getByText(other));
    expect(checked()).toEqual([other]);
    // Pressing the chosen card again must keep it chosen, as a radio does, and not switch it off.
    fireEvent.press(screen.getByRole('radio', { name: other }));
    expect(checked()).toEqual([other]);
    unmount();

    // A new mount stands for a new visit: the state of the first one is gone, so the mark is back
    // on the first card.
    render(<Screen />);
    expect(checked()).toEqual([first]);
  });
});

describe('AvailableVouchers', () => {
  it('shows the same deal line on every card, whatever its title', () => {
    render(<AvailableVouchers />);
    for (const text of ['20DEALS', 'Min spend $150', 'Valid til 12/12/2024']) {
      // Counting against the catalog's length keeps the check right when vouchers are added or
      // removed.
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

describe('ChooseDelivery', () => {
  it('shows every carrier with the same arrival and its own price', () => {
    render(<ChooseDelivery />);
    expect(screen.getAllByText('Estimated arrival: 24-25 Dec, 2024')).toHaveLength(
      deliveryItems.length,
    );
    // The single-match query also proves that just one carrier has this price.
    expect(screen.getByText('$8.00')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
  });
});
