import { StyleSheet } from 'react-native';

import { Palette, Spacing } from '@/kit';

/** The card of a product line: a cart line, the ordered item and the sample product box. */
export const lineCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.g20,
  },
  picture: { width: 96, height: 128, borderRadius: 8, backgroundColor: Palette.white },
  column: { flex: 1, gap: 6, justifyContent: 'center' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.xs,
  },
});
