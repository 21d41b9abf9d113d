import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashedSeparator, FontSize, Palette, Spacing } from '@/kit';

export type FigureRow = readonly [label: string, value: string];

export type FigureTableProps = {
  heading: string;
  rows: readonly FigureRow[];
  /** The last row is the total: its label in g60, its value semibold, and no rule under it. */
  total?: boolean;
};

/** A headed box of label and value rows, each closed by a dashed rule. */
export function FigureTable({ heading, rows, total = false }: FigureTableProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.box}>
        {rows.map(([label, value], i) => {
          const isTotal = total && i === rows.length - 1;
          return (
            <Fragment key={label}>
              <View style={styles.row}>
                <Text style={[styles.label, isTotal && styles.totalLabel]}>{label}</Text>
                <Text style={[styles.value, isTotal ? styles.totalValue : !total && styles.medium]}>
                  {value}
                </Text>
              </View>
              {!isTotal && <DashedSeparator />}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/** The order summary of checkout and order details: fixed figures that are not added up. */
export const orderSummaryRows: readonly FigureRow[] = [
  ['Subtotal (3 items)', '$316.00'],
  ['Delivery Fee', '$6.00'],
  ['Tax', '$3.00'],
  ['Promo', '$36.00'],
  ['Total Payment', '$424.00'],
];

const styles = StyleSheet.create({
  section: { gap: Spacing.sm },
  heading: { fontSize: FontSize.lg, fontWeight: '600', color: Palette.g60 },
  box: {
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
  },
  label: { fontSize: FontSize.sm, color: Palette.g50 },
  totalLabel: { color: Palette.g60 },
  value: { fontSize: FontSize.sm, color: Palette.g60 },
  medium: { fontWeight: '500' },
  totalValue: { fontWeight: '600', fontSize: FontSize.md },
});
