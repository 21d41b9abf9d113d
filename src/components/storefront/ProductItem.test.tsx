/*
 * Renders product cards with the navigator replaced by a fake, then checks what each card prints,
 * which heart it draws and where a press leads. Figures are passed as odd strings, so reformatting
 * on the way to the screen would show. Navigation is judged by the complete list of recorded push
 * calls, which the tests share and which therefore has to be emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pictures, productItems, type Product } from '@/catalog';
import { Icon } from '@/kit';
import { Navigator } from '@/navigation';

import { ProductItem, productCardLabel, type ProductItemProps } from './ProductItem';

// Jest hoists this call above the imports, so the card already receives the fake Navigator when
// its module loads.
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

const watch: ProductItemProps = {
  name: 'Blue Finger Watch',
  productImg: pictures.productImg1,
  rating: '4.8',
  noOfRating: '11',
  noOfSold: '65',
  price: '88',
  discountedPrice: '80',
};

/**
 * Size 14 tells the heart from the rating star, which comes from the same icon set but is drawn at
 * 12. The result is undefined if no such icon is rendered.
 */
const heart = () =>
  screen.UNSAFE_getAllByType(Icon).find((i) => i.props.set === 'FontAwesome' && i.props.size === 14)
    ?.props.name;

// The press tests compare the whole call list, so pushes left over from an earlier test would make
// them fail.
beforeEach(() => jest.mocked(Navigator.push).mockClear());

describe('ProductItem', () => {
  it('prints the rating and sales texts as they stand, and is named by what it shows', () => {
    render(<ProductItem {...watch} rating="4.80" noOfRating="011" noOfSold="1e3" />);
    expect(screen.getByText('4.80 (011)')).toBeTruthy();
    expect(screen.getByText('1e3 Sold')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Blue Finger Watch 4.80 (011) 1e3 Sold $88.00 $80.00' }),
    ).toBeTruthy();
  });

  it.each([
    // price, discountedPrice, plain, struck: no arithmetic, no reordering, no formatting
    ['88', '80', '$88.00', '$80.00'],
    ['40', '95', '$40.00', '$95.00'],
    ['1299', '07', '$1299.00', '$07.00'],
    ['12.5', '', '$12.5.00', '$.00'],
  ])('price %j and discounted %j read %s and %s', (price, discountedPrice, plain, struck) => {
    render(<ProductItem {...watch} price={price} discountedPrice={discountedPrice} />);
    const prices = screen.getAllByText(/^\$/);
    // JSX splits a price into several children, such as '$', '88' and '.00'; flattening and
    // joining them gives back '$88.00'. The order matters too: plain price first, struck one
    // second.
    expect(prices.map((t) => [t.props.children].flat().join(''))).toEqual([plain, struck]);
    expect(prices[1]).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    [undefined, 'heart-o'],
    [false, 'heart-o'],
    [true, 'heart'],
  ])('isFavourite %s shows the "%s" badge, which a tap never changes', (isFavourite, glyph) => {
    render(<ProductItem {...watch} isFavourite={isFavourite} />);
    expect(heart()).toBe(glyph);
    // The badge has no handler of its own: the press reaches the card.
    const badge = screen.UNSAFE_getAllByType(Icon).find((i) => i.props.name === glyph)!;
    fireEvent.press(badge);
    // Together with the badge press this makes two taps, hence the two identical pushes expected
    // below.
    fireEvent.press(screen.getByText('Blue Finger Watch'));
    expect(jest.mocked(Navigator.push).mock.calls).toEqual([
      ['/ProductDetails'],
      ['/ProductDetails'],
    ]);
    expect(heart()).toBe(glyph);
  });

  it('opens the same details page from every card', () => {
    const [first, second] = productItems as [Product, Product];
    render(
      <>
        <ProductItem {...first} />
        <ProductItem {...second} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: productCardLabel(first) }));
    fireEvent.press(screen.getByRole('button', { name: productCardLabel(second) }));
    expect(jest.mocked(Navigator.push).mock.calls).toEqual([
      ['/ProductDetails'],
      ['/ProductDetails'],
    ]);
  });
});
