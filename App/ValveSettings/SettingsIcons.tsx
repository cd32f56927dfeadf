// The settings screen's glyphs from the icon fonts that ship with @expo/vector-icons (no font is fetched).
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue } from 'react-native';

type GlyphProps = { readonly size: number; readonly color: ColorValue; readonly testID?: string };

export function CameraGlyph({ size, color, testID }: GlyphProps) {
  return <FontAwesome name="camera" size={size} color={color} testID={testID} />;
}

/** The torch's flash, struck through while the torch is off. */
export function TorchGlyph({ isOn, size, color, testID }: GlyphProps & { readonly isOn: boolean }) {
  return <MaterialCommunityIcons name={isOn ? 'flash' : 'flash-off'} size={size} color={color} testID={testID} />;
}
