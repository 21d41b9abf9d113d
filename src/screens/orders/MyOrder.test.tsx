/*
 * Exercises the order page's three tabs, its options menu and its cancel dialog, with navigation
 * mocked so that every push is recorded. The push mock is shared by all the tests and cleared
 * before each one. Each test renders a new page, so tab, menu and dialog start from their initial
 * state and must be opened by presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { MyOrder } from './MyOrder';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Found by its message, because the dialog's title, "Cancel Order", is also the label of the menu
 * entry. The query gives null while the dialog is closed, so one helper serves both checks.
 */
const dialog = () => screen.queryByText('Decline request $250 from Felix Norlund?');

describe('MyOrder', () => {
  beforeEach(() => push.mockClear());

  it.each([
    [
      'Active',
      '(4)',
      [
        ['Track Order', '/TrackOrder'],
        ['Order Details', '/OrderDetails'],
      ],
    ],
    ['Completed', '(5)', [['Submit Review', '/LeaveReview']]],
    ['Cancelled', '(1)', []],
  ])('the %s tab shows %s and one card with its own actions', (name, count, actions) => {
    render(<MyOrder />);
    tab(name);
    expect(screen.getByRole('tab', { name })).toBeSelected();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getAllByText('Blue Finger Watch')).toHaveLength(1);
    // The card's own buttons (the back control and the tabs are not the card's).
    const cardButtons = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Back' && label !== 'Order options');
    // Compares labels and their order, so an extra button fails as well. For the cancelled order
    // the list must be empty: its one action is not exposed as a button.
    expect(cardButtons).toEqual(actions.map(([title]) => title));
    for (const [title, path] of actions) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      // Pushes add up while a row runs its actions, so only the latest call is compared with the
      // path.
      expect(push).toHaveBeenLastCalledWith(path);
    }
  });

  it('starts on "Active", and the "Calcelled" label does nothing', () => {
    render(<MyOrder />);
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    tab('Cancelled');
    fireEvent.press(screen.getByText('Calcelled'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Order options' })).toBeNull();
  });

  it('opens the cancel dialog from the words "Cancel Order" only, and "No" closes it', () => {
    render(<MyOrder />);
    fireEvent.press(screen.getByRole('button', { name: 'Order options' }));
    // The glyph beside the words takes no press of its own, so the dialog must still be closed
    // after this.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'close' }));
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(dialog()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(dialog()).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('"Yes, Cancel" pushes the outcome, closes the dialog and leaves the order and menu as they were', () => {
    render(<MyOrder />);
    fireEvent.press(screen.getByRole('button', { name: 'Order options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel' }));
    // Comparing the whole call list proves that there was exactly one push, and to this path.
    expect(push.mock.calls).toEqual([['/CancelSuccessfully']]);
    expect(dialog()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Track Order' })).toBeTruthy();
    // The menu entry is still there because confirming closes the dialog alone.
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
  });

  it('keeps the order menu open across a tab switch, until its dots close it', () => {
    render(<MyOrder />);
    fireEvent.press(screen.getByRole('button', { name: 'Order options' }));
    tab('Completed');
    // The card of this tab has no menu, so the entry disappears although the page still remembers
    // the menu as open.
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    tab('Active');
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
    // The same control both opens and closes the menu; this second press is what finally clears
    // the remembered state.
    fireEvent.press(screen.getByRole('button', { name: 'Order options' }));
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });
});
