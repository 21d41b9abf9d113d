import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, type PaletteToken } from './Palette';

export type CircleBadgeProps = {
  /** The glyph or logo it frames, centred and cut to the disc. */
  children: ReactNode;
  /** Without one, the surface beneath shows through the ring. */
  fill?: PaletteToken;
};

/** A 40-unit disc in a thin g30 ring that frames one glyph or logo. It only decorates. */
export function CircleBadge({ children, fill }: CircleBadgeProps) {
  return <View style={[styles.badge, fill && { backgroundColor: Palette[fill] }]}>{children}</View>;
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.g30,
    overflow: 'hidden',
  },
});
