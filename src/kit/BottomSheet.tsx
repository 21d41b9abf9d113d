import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashedSeparator } from './DashedSeparator';
import { FontSize } from './FontSize';
import { GrabBar } from './GrabBar';
import { Icon } from './Icon';
import { FixedColours, Palette } from './Palette';
import { Spacing } from './Spacing';

export type BottomSheetProps = {
  /** Controlled by the screen; the sheet shows while it is true. */
  visible: boolean;
  title: string;
  /** The choice sheets have a grab bar; the confirm dialogs do not. It cannot be dragged. */
  grabBar?: boolean;
  /** Given: a close control at the right of the title, which calls it. */
  onClose?: () => void;
  /**
   * What Android's back key (and the web's Escape key) does while the sheet shows: the close
   * control's action by default. A sheet without one names the button that declines ("No").
   */
  onBack?: () => void;
  /** Glyph size of the close control; its tap area is 44 units whatever the size. */
  closeSize?: number;
  /** The centred question of a confirm dialog, in g50. */
  message?: string;
  children?: ReactNode;
  /** The action buttons under the body. */
  actions?: ReactNode;
};

/**
 * A sheet pinned to the bottom on a dimmed backdrop. It closes only through its own controls: a
 * tap on the backdrop does nothing.
 */
export function BottomSheet({
  visible,
  title,
  grabBar = false,
  onClose,
  onBack = onClose,
  closeSize = 22,
  message,
  children,
  actions,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      // Android's back key and the web's Escape key.
      onRequestClose={() => onBack?.()}
      statusBarTranslucent
      aria-label={title}
    >
      {/* A field in the sheet (the variant sheet's quantity box) stays above the keyboard: the
          sheet rises by what the keyboard covers. */}
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: Spacing.xl + insets.bottom }]}>
          <View style={styles.header}>
            {grabBar && <GrabBar />}
            <View style={[styles.titleRow, !onClose && styles.titleRowCentred]}>
              {/* Focusable from script only: the web's modal focuses the first element that takes
                  focus, which is then the title, not a field in the body (the variant sheet's
                  quantity), whose keyboard a phone would raise. */}
              <View tabIndex={-1} style={styles.titleBox}>
                <Text
                  role="heading"
                  aria-level={2}
                  style={[styles.title, !onClose && styles.titleCentred]}
                >
                  {title}
                </Text>
              </View>
              {onClose && (
                <Pressable
                  role="button"
                  aria-label="Close"
                  onPress={onClose}
                  style={[styles.close, { margin: -(44 - closeSize) / 2 }]}
                >
                  <Icon set="AntDesign" name="closecircleo" size={closeSize} color={Palette.g60} />
                </Pressable>
              )}
            </View>
          </View>
          <DashedSeparator />
          <View style={styles.body}>
            {message !== undefined && <Text style={styles.message}>{message}</Text>}
            {children}
            {actions}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: FixedColours.backdrop,
  },
  sheet: {
    width: '100%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.md,
    gap: Spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRowCentred: { justifyContent: 'center' },
  // A 44-unit tap area whose negative margin keeps the row as tall as the glyph.
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The title's own focus ring would be the browser's: focus there only tells a reader where
  // the sheet starts.
  titleBox: { flexShrink: 1, outlineWidth: 0 },
  title: { fontSize: FontSize.xl, fontWeight: '600', color: Palette.g60 },
  titleCentred: { textAlign: 'center' },
  body: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, gap: Spacing.lg },
  message: { fontSize: FontSize.md, color: Palette.g50, textAlign: 'center' },
});
