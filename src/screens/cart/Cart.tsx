import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Cart() {
  return (
    <View>
      <Text>Cart</Text>
    </View>
  );
}
