import { StyleSheet } from 'react-native';

import { Palette } from '@/kit';

/**
 * The frame of an account card (a saved address, a settings option) and its head row: the title
 * at the start, one icon or button at the end.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: Palette.g60 },
});
