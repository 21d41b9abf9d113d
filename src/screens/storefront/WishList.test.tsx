/*
 * Checks that the wish list shows the same six products with filled hearts whichever category is
 * chosen, and that pressing a heart opens the details page while the product stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { productItems } from '@/catalog';
import { Icon } from '@/kit';
import { Navigator } from '@/navigation';

import { WishList } from './WishList';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const names = productItems.map((p) => p.name);
/**
 * Set and size together pick out the hearts from the page's other icons. The names are not
 * filtered, so an unfilled variant would appear in the result and fail the comparison.
 */
const hearts = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .filter((i) => i.props.set === 'FontAwesome' && i.props.size === 14)
    .map((i) => i.props.name);

describe('WishList', () => {
  it('holds the first six products, all with filled hearts, whatever chip is chosen', () => {
    render(<WishList />);
    const grid = () =>
      screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((t) => t.props.children);
    expect(grid()).toEqual(names.slice(0, 6));
    expect(hearts()).toEqual(Array(6).fill('heart'));
    fireEvent.press(screen.getByRole('radio', { name: 'Bags' }));
    expect(screen.getByRole('radio', { name: 'Bags' })).toBeChecked();
    expect(grid()).toEqual(names.slice(0, 6));
  });

  it('opens the details page from a heart without removing the product', () => {
    render(<WishList />);
    // The icon itself needs no press handler: fireEvent climbs from it to the nearest ancestor
    // that has one.
    fireEvent.press(screen.UNSAFE_getAllByType(Icon).find((i) => i.props.name === 'heart')!);
    expect(Navigator.push).toHaveBeenCalledWith('/ProductDetails');
    expect(hearts()).toEqual(Array(6).fill('heart'));
  });
});
