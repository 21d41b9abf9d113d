/*
 * Presses the header's controls by accessible name and checks which handler runs, with navigation
 * mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/navigation';

import { PageHeader } from './PageHeader';

// Jest hoists this above the imports, so PageHeader receives the mocked Navigator too.
jest.mock('@/navigation', () => ({ Navigator: { push: jest.fn(), back: jest.fn() } }));

describe('PageHeader', () => {
  // Both tests share the same mocked back, so without clearing, the first test's press would break
  // the second's not-called check.
  beforeEach(() => jest.clearAllMocks());

  it('goes back from its back control', () => {
    render(<PageHeader title="Checkout" />);
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(Navigator.back).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs its right action from the labelled icon', () => {
    const onPress = jest.fn();
    render(
      <PageHeader
        title="Manage Address"
        right={{ set: 'AntDesign', name: 'plus', label: 'Add address', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Navigator.back).not.toHaveBeenCalled();
  });
});
