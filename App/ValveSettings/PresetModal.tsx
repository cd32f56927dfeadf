// Placeholders of the preset screens (route "PresetModal", one variant per edition); a later issue fills them.
import { Text, View } from 'react-native';

export function PresetModalTulvex() {
  return (
    <View testID="preset-modal-tulvex">
      <Text>PresetModal</Text>
    </View>
  );
}

export function PresetModalWarmo() {
  return (
    <View testID="preset-modal-warmo">
      <Text>PresetModal</Text>
    </View>
  );
}

export default function PresetModal() {
  return (
    <View testID="preset-modal">
      <Text>PresetModal</Text>
    </View>
  );
}
