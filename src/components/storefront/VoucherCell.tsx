/*
 * Draws a bordered cell with a deal title above a row of terms; it takes no props and holds no
 * state, so repeated cells are identical.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Palette } from '@/kit';

/** One cell of the details page's voucher strip. Every cell shows the same fixed deal. */
export function VoucherCell() {
  // The listitem role has meaning for assistive technology only inside a list, so the parent has
  // to carry the list role.
  return (
    <View role="listitem" style={styles.cell}>
      <View style={styles.titleRow}>
        <Icon
          set="MaterialCommunityIcons"
          name="brightness-percent"
          size={20}
          color={Palette.g60}
        />
        <Text style={styles.title}>Best Deal: 20% OFF</Text>
      </View>
      <View style={styles.terms}>
        <Text style={styles.term}>20DEALS</Text>
        <Icon set="Octicons" name="dot-fill" size={10} color={Palette.g50} />
        <Text style={styles.term}>Min spend $150</Text>
        <Icon set="Octicons" name="dot-fill" size={10} color={Palette.g50} />
        <Text style={styles.term}>Valid til 12/12/2024</Text>
      </View>
    </View>
  );
}

/**
 * No width is set here, so it comes from the content or the parent. The terms row does not wrap:
 * its five children stay on one line with four gaps of 6 between them.
 */
const styles = StyleSheet.create({
  cell: {
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 10,
    backgroundColor: Palette.g20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '500', color: Palette.g60 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  term: { fontSize: 12, color: Palette.g50 },
});
