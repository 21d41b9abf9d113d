/*
 * Checks that the header's back control and its optional right action each run their own handler,
 * finding both by accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  const back = jest.fn();
  // The back mock is shared, so without clearing, the press in one test would count in the next.
  beforeEach(() => jest.clearAllMocks());

  it('goes back from its back control', () => {
    render(<PageHeader title="Checkout" onBack={back} />);
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // With no right action given, Back must be the only button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs its right action from the labelled icon', () => {
    const onPress = jest.fn();
    render(
      <PageHeader
        title="Manage Address"
        onBack={back}
        right={{ set: 'AntDesign', name: 'plus', label: 'Add address', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});
