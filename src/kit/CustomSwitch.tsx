import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

export type CustomSwitchProps = {
  /** The accessible name: the text of the row the switch sits in. */
  label?: string;
};

/** An on/off switch that starts off and keeps its position to itself. */
export function CustomSwitch({ label }: CustomSwitchProps) {
  const [on, setOn] = useState(false);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label}
      onPress={() => setOn((v) => !v)}
      style={styles.area}
    >
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 wide as drawn; 44 high so the tap area meets the minimum touch size.
  area: { width: 48, minHeight: 44, alignItems: 'flex-start', justifyContent: 'center' },
  track: { width: 46, height: 24, borderRadius: 12 },
  trackOn: { backgroundColor: Palette.g60 },
  trackOff: { backgroundColor: Palette.g30 },
  knob: {
    position: 'absolute',
    top: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.white,
  },
  knobOn: { left: 24 },
  knobOff: { left: 2 },
});
