/*
 * Checks the payment list with navigation mocked: its rows do nothing when pressed, and the
 * header's add control is the one way onward.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paymentMethodsData } from '@/catalog';
import { Navigator } from '@/navigation';

import { PaymentMethods } from './PaymentMethods';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

describe('PaymentMethods', () => {
  it('shows every method as connected; a row is no choice', () => {
    render(<PaymentMethods />);
    expect(screen.getAllByText('Connected')).toHaveLength(paymentMethodsData.length);
    // A press on a text climbs to the nearest ancestor with a handler, so a row made pressable
    // would be caught here.
    paymentMethodsData.forEach((m) => fireEvent.press(screen.getByText(m.name)));
    expect(Navigator.push).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Add New Payment',
    ]);
  });

  it('the add control opens the card form', () => {
    render(<PaymentMethods />);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Payment' }));
    // This compares the whole call list, and nothing in this file clears the mock between tests; a
    // push in an earlier test would show up here too.
    expect((Navigator.push as jest.Mock).mock.calls).toEqual([['/AddNewPaymentMethod']]);
  });
});
