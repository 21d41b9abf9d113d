import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Spacing } from '@/kit';

import { Stars } from './Stars';

/** Each bar's fill stops this far short of the row's right end; the lengths are fixed. */
export const ratingBars = [
  { label: '5', shortBy: 0 },
  { label: '4', shortBy: 40 },
  { label: '3', shortBy: 80 },
  { label: '2', shortBy: 112 },
  { label: '1', shortBy: 160 },
] as const;

/** The fixed rating block: the average on the left, five bars on the right. */
export function RatingSummary() {
  return (
    <View style={styles.row}>
      <View style={styles.average}>
        <Text style={styles.figure}>4.8</Text>
        <Stars size={16} />
        <View style={styles.counts}>
          <Text style={styles.count}>563 rating</Text>
          <View style={styles.dot} />
          <Text style={styles.count}>85 reviews</Text>
        </View>
      </View>
      <View style={styles.bars} aria-hidden>
        {ratingBars.map(({ label, shortBy }) => (
          <View key={label} style={styles.barRow}>
            <Text style={styles.barLabel}>{label}</Text>
            <View style={styles.track} />
            {/* The fill lies against the row itself, not the track: it starts 16 from the row's
                left edge, before the track does, and ends its fixed distance short of the row's
                right edge. */}
            <View style={[styles.fill, { right: shortBy }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Palette.g30,
  },
  average: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRightWidth: 1,
    borderRightColor: Palette.g30,
  },
  figure: { fontSize: 30, fontWeight: '700', color: Palette.g60 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: FontSize.xs, color: Palette.g50 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Palette.g40 },
  bars: { width: '55%', paddingLeft: Spacing.md, justifyContent: 'center', gap: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barLabel: { width: 8, fontSize: FontSize.xs, fontWeight: '500', color: Palette.g50 },
  track: {
    flex: 1,
    height: 8,
    marginLeft: Spacing.md,
    borderRadius: 4,
    backgroundColor: Palette.g30,
  },
  fill: {
    position: 'absolute',
    top: '50%',
    height: 8,
    marginTop: -4,
    left: 16,
    borderRadius: 4,
    backgroundColor: Palette.g60,
  },
});
