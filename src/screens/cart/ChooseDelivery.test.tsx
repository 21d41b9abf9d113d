/*
 * Checks the carrier list through its radios and texts: the starting mark, how a tap moves it,
 * that a remount forgets it, and that arrival and prices are shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deliveryItems } from '@/catalog';

import { ChooseDelivery } from './ChooseDelivery';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * Lists every checked radio, so a one-element result also proves that the previous carrier lost
 * its mark.
 */
const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('ChooseDelivery', () => {
  it('marks the first carrier on every visit and moves the mark on a tap', () => {
    const { unmount } = render(<ChooseDelivery />);
    expect(checked()).toEqual(['TNT Express']);
    fireEvent.press(screen.getByRole('radio', { name: 'Aramex' }));
    expect(checked()).toEqual(['Aramex']);
    // Pressing the marked carrier again must not clear it: a tap sets the choice, it does not
    // toggle it.
    fireEvent.press(screen.getByRole('radio', { name: 'Aramex' }));
    expect(checked()).toEqual(['Aramex']);
    unmount();

    render(<ChooseDelivery />);
    expect(checked()).toEqual(['TNT Express']);
  });

  it('shows every carrier with the same arrival and its own price', () => {
    render(<ChooseDelivery />);
    // One arrival line per catalog entry, however many there are.
    expect(screen.getAllByText('Estimated arrival: 24-25 Dec, 2024')).toHaveLength(
      deliveryItems.length,
    );
    expect(screen.getByText('$8.00')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();
  });
});
