import { Text, View } from 'react-native';

/** A registered route that nothing leads to yet: a plain view with its name only. */
export function PromosVouchers() {
  return (
    <View>
      <Text>PromosVouchers</Text>
    </View>
  );
}
