/*
 * Runs the modal page through one open and close cycle, with a small host component holding the
 * flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { ModalPage } from './ModalPage';
import { PrimaryButton } from './PrimaryButton';

/**
 * ModalPage keeps no open state, so the host must flip the flag in both directions.
 */
function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PrimaryButton title="Open" onPress={() => setOpen(true)} />
      <ModalPage visible={open} label="Filter" onClose={() => setOpen(false)}>
        <Text>Page body</Text>
      </ModalPage>
    </>
  );
}

describe('ModalPage', () => {
  it('shows while its flag is set, and the platform back action closes it', () => {
    render(<Screen />);
    expect(screen.queryByText('Page body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Page body')).toBeTruthy();
    // Android's back key and the web's Escape key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The body goes only because the close request reached onClose and the host set the flag to
    // false.
    expect(screen.queryByText('Page body')).toBeNull();
  });
});
