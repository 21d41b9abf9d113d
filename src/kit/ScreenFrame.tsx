import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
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
  /** Makes the scroll content at least one window high, for forms that centre or spread out. */
  fillWindow?: boolean;
  /** Layout of the scroll content (padding, gaps); not for recolouring the frame. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** Keeps a screen inside the safe area, in a vertical scroll view. */
export function ScreenFrame({
  children,
  background = 'white',
  fillWindow = false,
  contentStyle,
}: ScreenFrameProps) {
  const { height } = useWindowDimensions();
  const bg = background === 'none' ? undefined : { backgroundColor: Palette[background] };
  return (
    <SafeAreaView style={[styles.frame, bg]}>
      <ScrollView
        // The page's landmark, so that screen readers can jump to its content.
        role="main"
        style={styles.scroll}
        contentContainerStyle={[fillWindow && { minHeight: height }, contentStyle]}
        // A tap on a button while the keyboard is up acts at once instead of only closing it.
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
});
