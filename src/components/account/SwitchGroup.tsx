import { StyleSheet, Text, View } from 'react-native';

import type { IconRef } from '@/catalog';
import { CustomSwitch, FixedColours, FontSize, Icon, Palette, Spacing } from '@/kit';

import { ListBox } from './ListBox';

export type SwitchRow = { key: string; label: string; icon?: IconRef };

export type SwitchGroupProps = {
  rows: readonly SwitchRow[];
  fill?: 'white' | 'g20';
  /** More room above and below each row, for a group of a single setting. */
  roomy?: boolean;
};

/**
 * Labels with a switch each. The rows are not tap areas: only a switch flips, and each switch
 * keeps its own position.
 */
export function SwitchGroup({ rows, fill = 'white', roomy = false }: SwitchGroupProps) {
  return (
    <ListBox fill={fill}>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, roomy && styles.roomy]}>
          {row.icon && (
            <View style={styles.iconCircle}>
              <Icon {...row.icon} color={row.icon.color ?? FixedColours.defaultText} />
            </View>
          )}
          <Text style={[styles.label, row.icon && styles.labelMedium]}>{row.label}</Text>
          <CustomSwitch label={row.label} />
        </View>
      ))}
    </ListBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: 14 },
  roomy: { paddingVertical: 22 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: FontSize.md, color: Palette.g60 },
  labelMedium: { fontWeight: '500' },
});
