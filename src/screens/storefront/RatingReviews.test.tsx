/*
 * Checks that the review page is a fixed sample: two reviews, printed figures, chips without
 * effect and a menu that only its button opens and closes. Each test renders the page afresh and
 * reads it through its texts and roles, and navigation is mocked so that a stray push would be
 * seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { productReviewData } from '@/catalog';
import { Icon } from '@/kit';
import { Navigator } from '@/navigation';

import { RatingReviews } from './RatingReviews';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

describe('RatingReviews', () => {
  it('shows the first two reviews with their like counts, never the third', () => {
    render(<RatingReviews />);
    const third = productReviewData[2]!;
    expect(screen.getAllByText('Colour Family : Black')).toHaveLength(2);
    const figures = screen
      .getAllByText(/^\d+$/, { includeHiddenElements: true })
      .map((t) => t.props.children);
    // The bar labels, then each card's likes and dislikes.
    expect(figures).toEqual(['5', '4', '3', '2', '1', '5', '2', '8', '3']);
    expect(screen.queryByText(third.name)).toBeNull();
  });

  it('toggles the "Short By" menu only from "Short By"; its lines and the chips do nothing', () => {
    render(<RatingReviews />);
    const sortBy = screen.getByRole('button', { name: 'Short By' });
    expect(screen.queryByText('Most relevant')).toBeNull();
    fireEvent.press(sortBy);
    // The label begins with a space, which the library's default normalizer would trim from the
    // text on the page; the identity function keeps it, so the string with its space can match.
    expect(screen.getByText(' Most recent', { normalizer: (s) => s })).toBeTruthy();
    fireEvent.press(screen.getByText('Most relevant'));
    expect(screen.getByText('Most relevant')).toBeTruthy();
    // The check mark stays on the first line.
    const check = screen.UNSAFE_getAllByType(Icon).filter((i) => i.props.name === 'check');
    expect(check).toHaveLength(1);
    // Two chips from the first line and one from the second, so both uses of the chip row are
    // pressed while the menu is open.
    ['All (365)', 'Photos (40)', '5.0 (852)'].forEach((chip) =>
      fireEvent.press(screen.getByRole('button', { name: chip })),
    );
    expect(screen.getByText('Most relevant')).toBeTruthy();
    fireEvent.press(sortBy);
    expect(screen.queryByText('Most relevant')).toBeNull();
    expect(Navigator.push).not.toHaveBeenCalled();
  });
});
