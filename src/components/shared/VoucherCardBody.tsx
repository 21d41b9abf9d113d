import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Icon, Palette, Spacing } from '@/kit';

import { VoucherTerms } from './VoucherTerms';

export type VoucherCardBodyProps = {
  title: string;
  /** What the title row ends with: the applied voucher's close glyph, or a radio. */
  trailing: ReactNode;
};

/**
 * The inside of a voucher card: the label glyph, the title, its trailing mark and the deal line.
 * The card around it (`voucherCard`) is the caller's, as it is a different control on each page.
 */
export function VoucherCardBody({ title, trailing }: VoucherCardBodyProps) {
  return (
    <>
      <View style={styles.first}>
        <Icon
          set="MaterialCommunityIcons"
          name="label-percent-outline"
          size={24}
          color={Palette.g60}
        />
        <Text style={styles.title}>{title}</Text>
        {trailing}
      </View>
      <VoucherTerms />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.xxs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.g20,
  },
  first: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  title: { flex: 1, fontSize: FontSize.md, fontWeight: '500', color: Palette.g60 },
});

/** The bordered grey box of a voucher card. */
export const voucherCard = styles.card;
