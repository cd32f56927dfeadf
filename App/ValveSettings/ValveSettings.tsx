// Placeholder of the settings screen (route "ValveSettings"); a later issue fills it.
import { Text, View } from 'react-native';

export default function ValveSettings() {
  return (
    <View testID="valve-settings">
      <Text>ValveSettings</Text>
    </View>
  );
}
