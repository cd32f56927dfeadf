// The settings screen's camera and torch glyphs.
import type { ColorValue } from 'react-native';
import { Icon } from '../Kit';

type GlyphProps = { readonly size: number; readonly color: ColorValue; readonly testID?: string };

export function CameraGlyph({ size, color, testID }: GlyphProps) {
  return <Icon name="camera" size={size} color={color} testID={testID} />;
}

/** The torch's flash, struck through while the torch is off. */
export function TorchGlyph({ isOn, size, color, testID }: GlyphProps & { readonly isOn: boolean }) {
  return <Icon name={isOn ? 'flash' : 'flash-off'} size={size} color={color} testID={testID} />;
}
