/*
 * Shows one fixed line of text and takes no props.
 */
import { Text, View } from 'react-native';

export function NotFoundScreen() {
  return (
    <View>
      <Text>Not Found Page</Text>
    </View>
  );
}
