/*
 * Checks that the search page neither searches nor filters: typing and submitting leave its lists
 * alone, and only the row, the camera and "View All" navigate. The tests share one mocked push,
 * emptied before each, and compare its whole call list so that an extra push fails them too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { popularSearches, Search } from './Search';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const push = jest.mocked(Navigator.push);
/**
 * A function, not a constant, because each test renders its own page and the field's value must be
 * read again after typing.
 */
const field = () => screen.getByLabelText('Search Here');

/** What the page lists under the field: the popular searches and the two deals. */
const listed = () => [
  ...popularSearches.map((s) => screen.getByText(s).props.children),
  ...screen.getAllByText(/^(Daily Cream|Womens Perfume)$/).map((t) => t.props.children),
];

// The mock outlives a single test, so without this the exact call lists below would include the
// pushes of earlier tests.
beforeEach(() => push.mockClear());

describe('Search', () => {
  it('keeps what is typed in the field and uses it for nothing', () => {
    render(<Search />);
    const before = listed();
    expect(before).toEqual([...popularSearches, 'Daily Cream', 'Womens Perfume']);
    fireEvent.changeText(field(), 'Nike');
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('Nike');
    expect(listed()).toEqual(before);
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes a new search page from the row, the camera page from the camera only', () => {
    render(<Search />);
    // Focus comes first to show that entering the field pushes nothing: the camera's path is then
    // the only call recorded.
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Search with camera' }));
    expect(push.mock.calls).toEqual([['/CameraViewPage']]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(push.mock.calls).toEqual([['/CameraViewPage'], ['/Search']]);
  });

  it('leads to the product list from "View All"; the popular searches do nothing', () => {
    render(<Search />);
    popularSearches.forEach((s) => fireEvent.press(screen.getByText(s)));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View All'));
    expect(push.mock.calls).toEqual([['/AllProducts']]);
  });
});
