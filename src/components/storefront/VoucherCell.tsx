/*
 * Draws a bordered card: an icon and a deal title above one line of terms parted by dots. It takes
 * no props and holds no state, so its texts are changed here and not by whoever mounts it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Icon, Palette, Spacing } from '@/kit';

/** One cell of the details page's voucher strip. Every cell shows the same fixed deal. */
export function VoucherCell() {
  // A listitem needs an ancestor with the list role, which the container has to supply.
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
 * The dots are children of the terms row like the texts, so its gap of 6 falls on both sides of
 * each dot.
 */
const styles = StyleSheet.create({
  cell: {
    gap: Spacing.xs,
    paddingVertical: Spacing.sm,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 10,
    backgroundColor: Palette.g20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  title: { fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  term: { fontSize: FontSize.xxs, color: Palette.g50 },
});
