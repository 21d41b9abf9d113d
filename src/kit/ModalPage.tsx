import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

export type ModalPageProps = {
  /** Controlled by the screen; the page shows while it is true. */
  visible: boolean;
  /** Names the page for screen readers, e.g. "Filter". */
  label: string;
  /** Android's back key and the web's Escape key call it, like the page's own close control. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * An opaque page over the whole window, appearing and disappearing without animation. Being a
 * modal, it keeps screen readers and the keyboard inside it while it shows.
 */
export function ModalPage({ visible, label, onClose, children }: ModalPageProps) {
  return (
    <Modal
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.page}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
