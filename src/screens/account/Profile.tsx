import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Profile() {
  return (
    <View>
      <Text>Profile</Text>
    </View>
  );
}
