import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenSlotProps } from './ScreenSlot';
import { screenNodes } from './screenNodes';

export type { ScreenSlotProps };

/**
 * The box every navigator draws its screens in. On the web it is registered under the screen's
 * route key, so that navigation can make the screens out of view inert and move focus into the
 * one in view. It fills its place and shows nothing of its own.
 */
export function ScreenSlot({ route, children }: ScreenSlotProps) {
  const { key } = route;
  const mine = useRef<HTMLElement | null>(null);
  const register = useCallback(
    (view: View | null) => {
      // react-native-web hands out the DOM element itself. Its View merges refs and drops what
      // a ref callback returns, so the removal comes as a call with null, not as a clean-up:
      // a removed screen's box must leave the map then, or the map keeps its whole DOM alive.
      const node = view as unknown as HTMLElement | null;
      if (node) {
        screenNodes.set(key, (mine.current = node));
      } else {
        if (screenNodes.get(key) === mine.current) screenNodes.delete(key);
        mine.current = null;
      }
    },
    [key],
  );
  return (
    <View ref={register} style={styles.slot}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
