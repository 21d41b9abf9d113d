import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from './Palette';

export type ScreenFrameProps = {
  children: ReactNode;
  /**
   * "white" for most screens, "g20" for product details, "none" for the screens that show the
   * navigator's own background.
   */
  background?: 'white' | 'g20' | 'none';
  /** Makes the scroll content at least as high as the scroll area, for forms that centre or
   * spread out. */
  fillWindow?: boolean;
  /** Layout of the scroll content (padding, gaps); not for recolouring the frame. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn in the frame's column right after the scroll view, outside it (a bar that stays). */
  footer?: ReactNode;
};

/**
 * Keeps a screen inside the safe area, in a vertical scroll view that keeps a focused field
 * above the soft keyboard.
 */
export function ScreenFrame({
  children,
  background = 'white',
  fillWindow = false,
  contentStyle,
  footer,
}: ScreenFrameProps) {
  const bg = background === 'none' ? undefined : { backgroundColor: Palette[background] };
  const column = (
    <>
      <ScrollView
        // The page's landmark, so that screen readers can jump to its content.
        role="main"
        style={styles.scroll}
        // Filling the scroll area, not the window: the area is already inside the safe area and
        // above a tab bar, so a short page does not scroll.
        contentContainerStyle={[fillWindow && styles.fill, contentStyle]}
        // A tap on a button while the keyboard is up acts at once instead of only closing it.
        keyboardShouldPersistTaps="handled"
        // iOS: the keyboard's height becomes a bottom inset, and the focused field is scrolled
        // into view above it; the rest of the form stays reachable by scrolling.
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {footer}
    </>
  );
  return (
    <SafeAreaView style={[styles.frame, bg]}>
      {Platform.OS === 'android' ? (
        // Android draws edge to edge (mandatory from SDK 56 on), so the window no longer shrinks
        // for the keyboard; the frame's column does, and the scroll view keeps the focused field
        // in view as it shrinks.
        <KeyboardAvoidingView behavior="padding" style={styles.frame}>
          {column}
        </KeyboardAvoidingView>
      ) : (
        column
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
});
