import { StyleSheet, View } from 'react-native';

import { OutlineButton } from './OutlineButton';
import { PrimaryButton } from './PrimaryButton';

export type ButtonPairProps = {
  /** The filled button, at the left. */
  primary: { title: string; onPress?: () => void };
  /** The outlined button, at the right. */
  outline: { title: string; onPress?: () => void };
};

/** Two buttons of 48% each, spread to both edges of the row. */
export function ButtonPair({ primary, outline }: ButtonPairProps) {
  return (
    <View style={styles.row}>
      <PrimaryButton title={primary.title} onPress={primary.onPress} width="half" />
      <OutlineButton title={outline.title} onPress={outline.onPress} width="half" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
