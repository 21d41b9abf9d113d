/*
 * Checks that the order record shows its fixed figures and that nothing on it navigates except the
 * back control. Both navigation functions are mocks, so a press that leads nowhere leaves them
 * without calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { OrderDetails } from './OrderDetails';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

describe('OrderDetails', () => {
  it("keeps checkout's look but leads nowhere: back is the only control that acts", () => {
    render(<OrderDetails />);
    for (const text of ['Best Deal: 20% OFF', 'Choose Delivey', 'Choose Payment Method']) {
      fireEvent.press(screen.getByText(text));
    }
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'close-outline' }));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'dots-three-vertical' }));
    fireEvent.press(screen.getByRole('button', { name: 'Generate Invoice' }));
    // Checked before the back control is pressed, so the single call counted at the end can only
    // come from that press.
    expect(Navigator.push).not.toHaveBeenCalled();
    expect(Navigator.back).not.toHaveBeenCalled();
    // The only buttons on the page: the back control and the inert invoice button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Generate Invoice',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(Navigator.back).toHaveBeenCalledTimes(1);
  });

  it('shows the item with one price only, and the purchase record', () => {
    render(<OrderDetails />);
    expect(screen.getByText('$116.00')).toBeTruthy();
    // A query that returns null is needed here, since the get variant throws when the text is
    // missing.
    expect(screen.queryByText('$156.00')).toBeNull();
    expect(screen.getByText('INV122224TRX')).toBeTruthy();
    expect(screen.getByText('RCP030941RNV')).toBeTruthy();
  });
});
