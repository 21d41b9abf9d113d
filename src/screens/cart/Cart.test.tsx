/*
 * Exercises the cart in two groups. The first runs on fake timers and follows the removal notice
 * through its life: shown by "Remove", hidden after 5 s, shown again, and cleaned up on unmount.
 * The second covers the card menus and the variant sheet, whose state outlives the sheet being
 * closed. The helpers look the screen up afresh on every call, so they can be used before and
 * after a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { Cart } from './Cart';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = Navigator.push as jest.Mock;

/**
 * Presses the dots of the named card, which toggles its menu: a second call with the same name
 * closes it again.
 */
const openMenu = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Options for ${name}` }));
const notice = () => screen.queryByText('Removed from Cart!');
/**
 * Moves the fake clock inside act, so the state change made by a timer is rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Cart removal notice', () => {
  // The fake clock has to be in place before Cart renders and starts a timer; a real one would not
  // move with advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for exactly 5000 ms and leaves every line and the title as they were', () => {
    render(<Cart />);
    openMenu('Daily Cream');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(notice()).toBeTruthy();
    // One millisecond short of the limit the notice must still show, and the next millisecond must
    // hide it, which pins the length from both sides.
    advance(4999);
    expect(notice()).toBeTruthy();
    advance(1);
    expect(notice()).toBeNull();
    // The title and the four names are checked after the notice has gone, so a removal delayed
    // until then would be caught as well.
    expect(screen.getByRole('heading', { name: 'Cart (4)' })).toBeTruthy();
    for (const name of ['Daily Cream', 'Womens Perfume', 'Gorgeous Sunglass', 'Gaming Headphone']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('gives a "Remove" 1 s after the notice hid a full 5 s again', () => {
    render(<Cart />);
    openMenu('Womens Perfume');
    const remove = screen.getByRole('button', { name: 'Remove' });
    fireEvent.press(remove);
    advance(5000);
    expect(notice()).toBeNull();
    // The hide started one more timer, due at 10 000 ms; this press must replace it.
    advance(1000);
    fireEvent.press(remove);
    advance(4999);
    // The clock stands at 5000 + 1000 + 4999 = 10 999 ms, beyond the 10 000 ms at which the
    // replaced timer would have fired. The notice then ends at 11 000 ms, 5 s after the second
    // press.
    expect(notice()).toBeTruthy();
    advance(1);
    expect(notice()).toBeNull();
  });

  it('restarts nothing when "Remove" is pressed again while the notice shows', () => {
    render(<Cart />);
    openMenu('Daily Cream');
    openMenu('Gaming Headphone');
    const [first, last] = screen.getAllByRole('button', { name: 'Remove' });
    fireEvent.press(first!);
    advance(3000);
    fireEvent.press(last!);
    advance(2000);
    // 3000 + 2000 ms have passed since the first press but only 2000 since the second. Had that
    // one restarted the timer, the notice would stay until 8000 ms.
    expect(notice()).toBeNull();
  });

  it('leaves no timer behind when the screen goes, also while the notice shows', () => {
    const { unmount } = render(<Cart />);
    openMenu('Daily Cream');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Checked first so that the zero after unmounting means a pending timer was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a tap on the bin icon beside "Remove"', () => {
    render(<Cart />);
    openMenu('Daily Cream');
    // The icon is found by its name prop. A fired press climbs to the nearest ancestor with a
    // handler, so the missing notice also shows that nothing around the icon takes it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'delete' }));
    expect(notice()).toBeNull();
  });
});

describe('Cart menus and variant sheet', () => {
  beforeEach(() => push.mockClear());

  it('keeps each card menu open until its own dots close it', () => {
    render(<Cart />);
    openMenu('Daily Cream');
    openMenu('Gorgeous Sunglass');
    expect(screen.getAllByRole('button', { name: 'Edit Item' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Item' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[1]!);
    // Neither confirming the sheet nor pressing "Remove" has closed a menu: both "Edit Item"
    // buttons are still there.
    expect(screen.getAllByRole('button', { name: 'Edit Item' })).toHaveLength(2);
    openMenu('Daily Cream');
    expect(screen.getAllByRole('button', { name: 'Edit Item' })).toHaveLength(1);
  });

  it('opens the same sample product from any card and reopens on the last choice', () => {
    render(<Cart />);
    openMenu('Gaming Headphone');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Item' }));
    expect(screen.getByText('Edit Product Variant')).toBeTruthy();
    expect(screen.getByText('Estelle Novelty Crossbody')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'XS' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark grey' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yellow' }));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '7');
    // The change event leaves the quantity at 1, so the box does not take typed input.
    expect(screen.getByLabelText('Quantity')).toHaveProp('value', '1');
    // "Cancel" closes the sheet without undoing the choice: size and colour live in Cart, and
    // closing only changes its visible flag.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Edit Product Variant')).toBeNull();

    openMenu('Daily Cream');
    // The Gaming Headphone menu is still open from before, so there are two "Edit Item" buttons
    // and one must be picked by index.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit Item' })[0]!);
    expect(screen.getByRole('radio', { name: 'L' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yellow' })).toBeChecked();
    // The cards keep their own sizes and colours.
    expect(screen.getByText('Size: XL')).toBeTruthy();
    expect(screen.getByText('Color: Yellow')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout (5)-$445.00' }));
    // The full list holds one entry, so editing, cancelling and confirming have pushed nothing on
    // the way.
    expect(push.mock.calls).toEqual([['/Checkout']]);
  });

  it('shows each line as stored, the prices as bare figures', () => {
    render(<Cart />);
    // An exact text match, so a "$" in the same text would make it fail.
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('71')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByText('Qty: 1')).toHaveLength(2);
  });
});
