/*
 * Tests the saved address list and the map page that its add control leads to. Both pages only
 * reach Navigator through mocks, so a press is judged by the recorded calls and no page change
 * takes place. The call list is emptied before each test, because the two suites share the one
 * push mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { AddNewAddress } from './AddNewAddress';
import { ManageAddress } from './ManageAddress';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('ManageAddress', () => {
  beforeEach(() => push.mockClear());

  it('shows the three cards in order, the badge on the first only', () => {
    render(<ManageAddress />);
    const names = ['Greta Vance', 'Sofia Renholm', 'Nora Quist'];
    names.forEach((n) => expect(screen.getByText(n)).toBeTruthy());
    expect(screen.getAllByText('Main Address')).toHaveLength(1);
    // Street and phone are the same on all the cards, so each is counted and not looked up as a
    // single match.
    expect(screen.getAllByText('701 7th Ave. New York, NY 10036, USA')).toHaveLength(3);
    expect(screen.getAllByText('(+1111 467 378 399)')).toHaveLength(3);
    // The three-dots button sits on the second and third cards.
    expect(screen.queryByRole('button', { name: 'More options for Greta Vance' })).toBeNull();
  });

  it('every "Change Address" opens the details page; the add control opens the map', () => {
    render(<ManageAddress />);
    // The mocked push leaves the page mounted, so the buttons found at the start stay valid
    // through all the presses. Three cards and then the add control give four calls in that order.
    screen.getAllByRole('button', { name: 'Change Address' }).forEach((b) => fireEvent.press(b));
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(push.mock.calls).toEqual([
      ['/AddressDetails'],
      ['/AddressDetails'],
      ['/AddressDetails'],
      ['/AddNewAddress'],
    ]);
  });

  it.each([
    'Share address of Greta Vance',
    'Share address of Nora Quist',
    'More options for Sofia Renholm',
    'More options for Nora Quist',
  ])('%s does nothing', (name) => {
    render(<ManageAddress />);
    // This lookup throws when the button is absent, so the test also proves that the button is
    // there.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('AddNewAddress', () => {
  // A beforeEach belongs to its own describe, so this suite needs its own clearing.
  beforeEach(() => push.mockClear());

  it('confirms the location and moves on to the details form', () => {
    render(<AddNewAddress />);
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.getByText('701 7th Ave, NY 10036, USA')).toBeTruthy();
    // The map is a still picture, not a control.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Select Location & Fill Address',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Location & Fill Address' }));
    expect(push.mock.calls).toEqual([['/AddressDetails']]);
  });
});
