/*
 * Checks that CustomSwitch holds its position in its own state: two switches never move each
 * other, and a newly mounted one is off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  it('starts off, and two switches flip independently', () => {
    render(
      <>
        <CustomSwitch label="Remember me" />
        <CustomSwitch label="Face ID" />
      </>,
    );
    // A function, so that each check queries the tree as it stands after the latest press.
    const remember = () => screen.getByRole('switch', { name: 'Remember me' });
    const face = () => screen.getByRole('switch', { name: 'Face ID' });
    expect(remember()).not.toBeChecked();
    expect(face()).not.toBeChecked();

    fireEvent.press(remember());
    expect(remember()).toBeChecked();
    expect(face()).not.toBeChecked();

    fireEvent.press(face());
    fireEvent.press(remember());
    expect(remember()).not.toBeChecked();
    expect(face()).toBeChecked();
  });

  it('starts off again when its screen is shown anew', () => {
    const { unmount } = render(<CustomSwitch label="Face ID" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    // Unmounting discards the state; a mere rerender would keep it and the switch would still be
    // on.
    unmount();
    render(<CustomSwitch label="Face ID" />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
