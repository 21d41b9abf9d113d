import { StyleSheet, View } from 'react-native';

import { Icon, Palette } from '@/kit';

export type StarsProps = { size: number };

/** Always five stars of one colour: the row is decoration, whatever the rating says. */
export function Stars({ size }: StarsProps) {
  return (
    <View style={styles.row} aria-hidden>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon key={i} set="FontAwesome" name="star" size={size} color={Palette.g40} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
