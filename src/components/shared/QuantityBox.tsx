import { StyleSheet, TextInput, View } from 'react-native';

import { FontSize, Icon, Palette } from '@/kit';

/**
 * The quantity box of the sample product. Its figure is fixed: the field is controlled with "1"
 * and no change handler, so whatever is typed is put back at once, and the signs do nothing.
 */
export function QuantityBox() {
  return (
    <View style={styles.box}>
      <Icon set="AntDesign" name="plus" size={16} color="black" />
      <TextInput value="1" aria-label="Quantity" keyboardType="number-pad" style={styles.field} />
      <Icon set="AntDesign" name="minus" size={16} color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  // 90 wide as drawn, and 44 high so the field in it keeps a full tap area.
  box: {
    width: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: Palette.g30,
  },
  field: {
    flex: 1,
    minWidth: 44,
    height: 44,
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: FontSize.md,
    fontWeight: '600',
    color: Palette.g60,
  },
});
