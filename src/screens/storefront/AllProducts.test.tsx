/*
 * Drives the product list as a user would, by pressing buttons and radios, and reads the outcome
 * back from the rendered tree alone. selections() gathers the checked options and grid() the
 * product names. Together they show that choices outlast the closing of the sheet and the filter
 * page, while the grid never reacts to them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { productItems } from '@/catalog';
import { Navigator } from '@/navigation';

import { AllProducts } from './AllProducts';

jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

/**
 * Joined into an anchored pattern below, so a text counts as a card's name only when the whole of
 * it is a product name.
 */
const names = productItems.map((p) => p.name);
/** The names on the product cards, in the order shown. */
const grid = () =>
  screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((t) => t.props.children);

/**
 * The checked option of each radio group, by the group's label. The screen's own category chips
 * share a label with the filter page's; the page's come later in the tree and win.
 */
function selections(): Record<string, string> {
  // A group that is not in the tree adds no key. getByRole throws unless exactly one radio is
  // checked, so each call also proves that every group found has a single choice.
  const groups = ['Sort by', 'Categories', 'Brand', 'Price', 'Rating', 'Size', 'Colour'];
  return Object.fromEntries(
    groups.flatMap((group) =>
      screen
        .queryAllByLabelText(group)
        .filter((g) => g.props.role === 'radiogroup')
        .map((g) => [
          group,
          within(g).getByRole('radio', { checked: true }).props.accessibilityLabel,
        ]),
    ),
  );
}

/**
 * Throws when no control or more than one has this role and name, so a press also checks that the
 * control is there.
 */
const press = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

describe('AllProducts', () => {
  it('keeps the sort choice across closing by the close control or by "Save"', () => {
    render(<AllProducts />);
    expect(screen.queryByText('Most Suitable')).toBeNull();
    press('button', 'Sort');
    expect(selections()['Sort by']).toBe('Most Suitable');
    press('radio', 'Top Rated');
    // Choosing keeps the sheet open.
    expect(selections()['Sort by']).toBe('Top Rated');
    // "Save" has not been pressed yet, so finding "Top Rated" after reopening shows that choosing
    // is enough to store it.
    press('button', 'Close');
    expect(screen.queryByText('Top Rated')).toBeNull();
    press('button', 'Sort');
    expect(selections()['Sort by']).toBe('Top Rated');
    press('radio', 'Discount');
    press('button', 'Save');
    expect(screen.queryByText('Discount')).toBeNull();
    press('button', 'Sort');
    expect(selections()['Sort by']).toBe('Discount');
  });

  it('opens the filter page on the first option of every section', () => {
    render(<AllProducts />);
    press('button', 'Filter');
    // The comparison covers the whole record, so a "Sort by" entry would fail it too.
    expect(selections()).toEqual({
      Categories: 'All',
      Brand: 'Adidas',
      Price: '$1-$50',
      Rating: '1.0',
      Size: 'XXS',
      Colour: 'Dark grey',
    });
  });

  it('keeps each filter section to itself; Apply, Reset and View All change nothing', () => {
    render(<AllProducts />);
    press('button', 'Filter');
    // Price is left alone on purpose: it must still read "$1-$50" after the five other sections
    // have changed.
    press('radio', '2.0');
    press('radio', 'M');
    press('radio', 'Vans');
    press('radio', 'Beauty');
    press('radio', 'Yellow');
    const chosen = {
      Categories: 'Beauty',
      Brand: 'Vans',
      Price: '$1-$50',
      Rating: '2.0',
      Size: 'M',
      Colour: 'Yellow',
    };
    expect(selections()).toEqual(chosen);
    press('button', 'Apply');
    press('button', 'Reset');
    press('button', 'View All categories');
    // The heading is still there, so none of the three buttons closed the page.
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeTruthy();
    expect(selections()).toEqual(chosen);

    press('button', 'Close');
    expect(screen.queryByRole('heading', { name: 'Filter' })).toBeNull();
    press('button', 'Filter');
    expect(selections()).toEqual(chosen);
  });

  it('always lists the first six products in catalog order', () => {
    render(<AllProducts />);
    // One choice of each kind, made before the grid is read: a category chip, a sort order and a
    // price range.
    press('radio', 'Perfumes');
    press('button', 'Sort');
    press('radio', 'Price Low to High');
    press('button', 'Save');
    press('button', 'Filter');
    press('radio', '$251-$300');
    press('button', 'Apply');
    press('button', 'Close');
    expect(grid()).toEqual(names.slice(0, 6));
    expect(screen.queryByText('Gaming Headphone')).toBeNull();
    expect(Navigator.push).not.toHaveBeenCalled();
  });
});
