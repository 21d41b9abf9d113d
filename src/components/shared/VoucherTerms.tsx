/*
 * Draws one fixed line of voucher terms with dot icons between the texts; it takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Icon, Palette } from '@/kit';

/** The deal line every voucher card shows, whatever its title. */
export function VoucherTerms() {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>20DEALS</Text>
      <Icon set="Entypo" name="dot-single" size={24} color={Palette.g60} />
      <Text style={styles.text}>Min spend $150</Text>
      <Icon set="Entypo" name="dot-single" size={24} color={Palette.g60} />
      <Text style={styles.text}>Valid til 12/12/2024</Text>
    </View>
  );
}

/**
 * Wrapping lets a text that no longer fits drop to a second row on a narrow card.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: FontSize.xxs, color: Palette.g50 },
});
