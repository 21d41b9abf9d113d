import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

/** The short bar at the top of a sheet or a raised panel. It only decorates. */
export function GrabBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 56,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.g30,
  },
});
