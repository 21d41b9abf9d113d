/*
 * Checks BottomSheet through two small screens that own its visible flag, as real callers must,
 * since the sheet never hides itself. One has a close control and a body, the other is a confirm
 * dialog with two buttons. A last table of cases checks the size of the close glyph against its
 * tap area.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { ButtonPair } from './ButtonPair';
import { PrimaryButton } from './PrimaryButton';

function SortScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PrimaryButton title="Sort" onPress={() => setOpen(true)} />
      <BottomSheet visible={open} title="Sort by" grabBar onClose={() => setOpen(false)}>
        <Text>Newest</Text>
      </BottomSheet>
    </>
  );
}

function LogoutScreen({ onLogout }: { onLogout: () => void }) {
  // Starts open, so the test needs no button to raise the dialog.
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet
      visible={open}
      title="Logout"
      message="Are you sure you want to log out?"
      actions={
        <ButtonPair
          primary={{ title: 'No', onPress: () => setOpen(false) }}
          outline={{ title: 'Yes, Logout', onPress: onLogout }}
        />
      }
    />
  );
}

describe('BottomSheet', () => {
  it('opens and closes only through its own controls', () => {
    render(<SortScreen />);
    expect(screen.queryByText('Newest')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByText('Newest')).toBeTruthy();

    // The backdrop is no tap area: pressing it (or the body) leaves the sheet open.
    fireEvent.press(screen.getByText('Newest'));
    expect(screen.getByText('Sort by')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Newest')).toBeNull();
  });

  it('a confirm dialog has no close control; its filled "No" only closes it', () => {
    const onLogout = jest.fn();
    render(<LogoutScreen onLogout={onLogout} />);
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // With no onClose given, the sheet leaves the close control out altogether.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Logout')).toBeNull();
    // Closing alone would not tell the two buttons apart; this shows that "No" did not run the
    // logout handler.
    expect(onLogout).not.toHaveBeenCalled();
  });

  // The undefined row covers the default: an undefined prop falls back to the parameter's default
  // of 22.
  it.each([
    [undefined, 22],
    [24, 24],
    [28, 28],
  ])('draws the close glyph at closeSize %p (%i) inside a 44-unit tap area', (closeSize, size) => {
    render(
      <BottomSheet visible title="My QR Code" grabBar onClose={() => {}} closeSize={closeSize} />,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ width: 44, height: 44 });
    // The icon is found as text inside the button: /./ matches whichever character it draws, and
    // hidden elements are included in case the glyph is hidden from screen readers.
    const glyph = within(close).getByText(/./, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(size);
  });
});
