/*
 * Presses what can be pressed on the checkout page and compares the paths pushed on the mocked
 * navigator. One table covers the controls that lead somewhere, one case lists the parts that must
 * stay inert, and the last pins the summary figures as fixed texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { Checkout } from './Checkout';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

describe('Checkout', () => {
  beforeEach(() => push.mockClear());

  // Each row gives its target as a function, because there is nothing to query until the case has
  // rendered the page.
  it.each([
    [
      'the voucher card',
      () => screen.getByRole('button', { name: /^Best Deal: 20% OFF/ }),
      '/AvailableVouchers',
    ],
    [
      "the voucher's close icon",
      () => screen.UNSAFE_getByProps({ name: 'close-outline' }),
      '/AvailableVouchers',
    ],
    [
      '"Choose Delivey"',
      () => screen.getByRole('button', { name: 'Choose Delivey' }),
      '/ChooseDelivery',
    ],
    [
      '"Choose Payment Method"',
      () => screen.getByRole('button', { name: 'Choose Payment Method' }),
      '/PaymentMethods',
    ],
    [
      '"Place Order"',
      () => screen.getByRole('button', { name: 'Place Order' }),
      '/PlaceOrderSuccessfully',
    ],
  ])('%s pushes %s', (_what, target, path) => {
    render(<Checkout />);
    fireEvent.press(target());
    expect(push.mock.calls).toEqual([[path]]);
    // Nothing on the page changes: the voucher stays applied.
    expect(screen.getByText('Best Deal: 20% OFF')).toBeTruthy();
  });

  it('does nothing for the vouchers heading, the address card or the quantity box', () => {
    render(<Checkout />);
    fireEvent.press(screen.getByText('Available Vouchers'));
    // The size is part of the lookup to tell this chevron from others with the same icon name; the
    // query throws if more than one element matches.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'chevron-right', size: 20 }));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'edit' }));
    fireEvent.press(screen.getByText('Show on map'));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'plus' }));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'minus' }));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Quantity')).toHaveProp('value', '1');
  });

  it('shows the fixed summary, which is not added up', () => {
    render(<Checkout />);
    // The figures are literals: even 316 + 6 + 3 + 36 gives 361, not the 424 shown as the total.
    for (const text of ['Subtotal (3 items)', '$316.00', '$6.00', '$3.00', '$36.00', '$424.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('$424.00')).toHaveStyle({ fontWeight: '600' });
  });
});
