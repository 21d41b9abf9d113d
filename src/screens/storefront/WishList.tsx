import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function WishList() {
  return (
    <View>
      <Text>WishList</Text>
    </View>
  );
}
