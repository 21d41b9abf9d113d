/*
 * Checks the home page's fixed grid, the routes it opens and its offers pager. The pager is driven
 * by scroll events sent to the view labelled "Offers", with offsets counted in window widths.
 * Render counts show that paging happens without React rendering again, and a changed window size
 * shows that the layout follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { productItems } from '@/catalog';
import { countRenders } from '@/diagnostics/renderCounts';
import { Icon, Palette } from '@/kit';
import { Navigator } from '@/navigation';

import { HomePage } from './HomePage';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = jest.mocked(Navigator.push);
/**
 * Page n of the pager starts at n * W, so the third and last offer is at 1500.
 */
const W = 750; // jest's window width

const names = productItems.map((p) => p.name);
/** The names on the product cards, in the order shown. */
const shown = () =>
  screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((t) => t.props.children);
/** Width and margin of the box around each offer line. */
const offerBoxes = () =>
  screen.getAllByText(/% Offer$/).map((t) => {
    // Climbs from the text to the nearest ancestor whose style sets a width; nodes without a style
    // are passed over.
    let node = t.parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    const { width, margin } = StyleSheet.flatten(node!.props.style);
    return { width, margin };
  });

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => push.mockClear());

describe('HomePage', () => {
  it('shows the first six products whatever chip is chosen', () => {
    render(<HomePage />);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(shown()).toEqual(names.slice(0, 6));
    fireEvent.press(screen.getByRole('radio', { name: 'Watch' }));
    expect(screen.getByRole('radio', { name: 'Watch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    expect(shown()).toEqual(names.slice(0, 6));
    expect(screen.queryByText('Gaming Headphone')).toBeNull();
  });

  it('leads to the search page and the product list; the rest does nothing', () => {
    render(<HomePage />);
    fireEvent.press(screen.getByText('Search Here'));
    // The filled box at the right is part of the same tap area.
    const filledBox = screen
      .UNSAFE_getAllByType(Icon)
      .find((i) => i.props.name === 'search1' && i.props.color === Palette.white)!;
    // The icon has no press handler of its own; fireEvent climbs to the nearest ancestor that has
    // one.
    fireEvent.press(filledBox);
    fireEvent.press(screen.getByText('View All'));
    // Compares the full call list, so an extra push or another order fails. Clearing it afterwards
    // lets the next check see only the presses that follow.
    expect(push.mock.calls).toEqual([['/Search'], ['/Search'], ['/AllProducts']]);
    push.mockClear();
    screen.getAllByRole('button', { name: 'Get Now' }).forEach((b) => fireEvent.press(b));
    fireEvent.press(screen.getByText('Vendora'));
    expect(push).not.toHaveBeenCalled();
    // Nothing to type into on this page.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('pages the offers without rendering the page or the pager again', () => {
    // Set up before the render, so that the mount itself is counted.
    const renders = countRenders(['HomePage', 'OfferSliderCard']);
    render(<HomePage />);
    const before = renders();
    const pager = screen.getByLabelText('Offers');
    // Steps of 75 from 0 to 1500: 21 events that cross all three offers, including positions
    // between pages.
    for (let x = 0; x <= 2 * W; x += W / 10) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(renders()).toEqual(before);
    // Without this, two snapshots that had counted nothing would also be equal.
    expect(before).toMatchObject({ HomePage: 1, OfferSliderCard: 1 });
  });

  it('sizes each offer on the window width and keeps the page in view when it changes', () => {
    // Replaced by an empty function, so that the call is only recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const original = Dimensions.get('window');
    render(<HomePage />);
    // 675 wide with 37.5 on either side makes 750, exactly one page.
    expect(offerBoxes()).toEqual(Array(3).fill({ width: 0.9 * W, margin: 0.05 * W }));
    fireEvent.scroll(screen.getByLabelText('Offers'), {
      nativeEvent: { contentOffset: { x: 2 * W, y: 0 } },
    });
    // At 400 wide the box is 360 with margins of 20, and the third page starts at 2 * 400 = 800.
    act(() => Dimensions.set({ window: { ...original, width: 400 } }));
    expect(offerBoxes()).toEqual(Array(3).fill({ width: 360, margin: 20 }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: false });
    // The window size is global state, so it is put back, inside act because the page is still
    // mounted and listening.
    act(() => Dimensions.set({ window: original }));
    scrollTo.mockRestore();
  });
});
