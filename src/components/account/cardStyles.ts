import { StyleSheet } from 'react-native';

import { FontSize, Palette, Spacing } from '@/kit';

/** The box of an account card (a saved address, a settings option) and its head row. */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    padding: Spacing.md,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
  },
  title: { flexShrink: 1, fontSize: FontSize.lg, fontWeight: '500', color: Palette.g60 },
});
