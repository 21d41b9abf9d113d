import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function MyOrder() {
  return (
    <View>
      <Text>MyOrder</Text>
    </View>
  );
}
