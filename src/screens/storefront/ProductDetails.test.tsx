/*
 * Tests the sample product page: the heart toggle, the vouchers and reviews it shows, the routes
 * it opens and the dots under its pictures. Helpers read the drawn result, such as the icon's name
 * or a dot's width, instead of component state. The picture test also counts renders, since the
 * dots must follow the scroll without React.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { productReviewData, type ProductReview } from '@/catalog';
import { countRenders } from '@/diagnostics/renderCounts';
import { Icon } from '@/kit';
import { Navigator } from '@/navigation';

import { ProductDetails } from './ProductDetails';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = jest.mocked(Navigator.push);
const W = 750; // jest's window width

/**
 * Looks inside the checkbox only, because the page draws other icons as well.
 */
const heart = () =>
  within(screen.getByRole('checkbox', { name: 'Favourite' })).UNSAFE_getByType(Icon).props.name;

/** Widths of the paging dots as drawn now. */
const dotWidths = () =>
  // The dots are hidden from screen readers, so from the default queries too.
  screen.getByTestId('pagination', { includeHiddenElements: true }).children.map((dot) => {
    // A dot may be a component around a native view; the first host node carries the style that is
    // drawn. Widths are rounded because they can be fractional between two pages.
    const view = (dot as ReactTestInstance).findAll((n) => typeof n.type === 'string')[0]!;
    return Math.round(StyleSheet.flatten(view.props.style).width);
  });

const scrollPictures = (x: number) =>
  fireEvent.scroll(screen.getByLabelText('Product pictures'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => push.mockClear());

describe('ProductDetails', () => {
  it('flips the heart on each tap', () => {
    render(<ProductDetails />);
    expect(heart()).toBe('hearto');
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite' }));
    expect(heart()).toBe('heart');
    expect(screen.getByRole('checkbox', { name: 'Favourite' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favourite' }));
    expect(heart()).toBe('hearto');
  });

  it('shows one fixed voucher per voucher record and the first two reviews without likes', () => {
    render(<ProductDetails />);
    // The cells are identical, so only their number can show that there is one per record.
    expect(screen.getAllByText('Best Deal: 20% OFF')).toHaveLength(3);
    expect(screen.queryByText(/35% OFF|28% OFF/)).toBeNull();
    // The cast only tells TypeScript that there are three records; with fewer, reading a name
    // below would throw.
    const [first, second, third] = productReviewData as [
      ProductReview,
      ProductReview,
      ProductReview,
    ];
    expect(screen.getByText(first.name)).toBeTruthy();
    expect(screen.getByText(second.name)).toBeTruthy();
    expect(screen.queryByText(third.name)).toBeNull();
    expect(screen.queryByText('Colour Family : Black')).toBeNull();
    expect(screen.queryByText(first.likeCount)).toBeNull();
  });

  it('leads on from the two "View All" links and "Buy Now" only', () => {
    render(<ProductDetails />);
    fireEvent.press(screen.getByText('Read More'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(push).not.toHaveBeenCalled();
    // None of the presses above may flip the heart either.
    expect(heart()).toBe('hearto');
    fireEvent.press(screen.getByRole('button', { name: 'View All vouchers' }));
    fireEvent.press(screen.getByRole('button', { name: 'View All reviews' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    // Lists routes in the order pressed, so a swapped link fails as well as a missing one.
    expect(push.mock.calls).toEqual([['/AvailableVouchers'], ['/RatingReviews'], ['/Checkout']]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only push is cleared between tests, so this count holds as long as no other test here
    // presses "Back".
    expect(Navigator.back).toHaveBeenCalledTimes(1);
  });

  it('moves the dots with the pictures without rendering the page again', () => {
    const renders = countRenders(['ProductDetails', 'ProductImagesSlider']);
    render(<ProductDetails />);
    const before = renders();
    expect(dotWidths()).toEqual([20, 8, 8]);
    // Halfway between two pages the first dot has shrunk from 20 and the second grown from 8 by
    // the same 6, so both are 14.
    scrollPictures(W / 2);
    expect(dotWidths()).toEqual([14, 14, 8]);
    // Two full widths, 1500, is the third picture.
    scrollPictures(2 * W);
    expect(dotWidths()).toEqual([8, 8, 20]);
    expect(renders()).toEqual(before);
    // Proves that the counter saw both components; two empty snapshots would be equal too.
    expect(before).toMatchObject({ ProductDetails: 1, ProductImagesSlider: 1 });
  });
});
