import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSize } from './FontSize';
import { Icon } from './Icon';
import { Palette } from './Palette';
import { Spacing } from './Spacing';

export type ToastProps = {
  /** Controlled by the screen, which also hides it again (by a timer). */
  visible: boolean;
  message: string;
  /**
   * What Android's back key does while the notice shows: a modal takes the key for itself, and a
   * notice is not something to close, so the screen passes what the key does without it.
   */
  onRequestClose: () => void;
};

/** A small card at the top right of the window, over the screen, with no backdrop. */
export function Toast({ visible, message, onRequestClose }: ToastProps) {
  // Measured from the top of the window, below a notch or status bar where there is one.
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      aria-label={message}
      // The web's Escape does nothing: there is nothing to close.
      onRequestClose={Platform.OS === 'android' ? onRequestClose : undefined}
    >
      <View style={styles.layer}>
        <View style={[styles.card, { top: 24 + top }]} role="alert">
          <Icon set="Ionicons" name="checkmark-circle-sharp" size={32} color={Palette.g60} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: Palette.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  message: { fontSize: FontSize.md, color: Palette.g60 },
});
