import { Text, View } from 'react-native';

/** A registered route that nothing leads to yet: a plain view with its name only. */
export function ChooseAddress() {
  return (
    <View>
      <Text>ChooseAddress</Text>
    </View>
  );
}
