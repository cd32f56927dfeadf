// The button under the mesh link key rows that opens (or closes) the QR camera.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GeneralButton } from '../Kit';
import { IconActionNames } from '../Kit/ControlNames';
import { Colors, Flavors, Metrics } from '../Theme';
import { t } from '../Translations';
import { CameraGlyph } from './SettingsIcons';

/**
 * Leaving out disabled means the button is active. The caller's onPress decides whether a press
 * opens or closes the camera, as the button keeps no state of its own.
 */
export type CameraButtonProps = {
  disabled?: boolean;
  onPress: () => void;
};

export function CameraButton({ disabled = false, onPress }: CameraButtonProps) {
  const handlePress = () => {
    // The Tulvex button below is not given the disabled flag, so this check is what keeps a locked
    // one from calling onPress. The touchable in the other branch also blocks the press itself.
    if (!disabled) onPress();
  };
  if (Flavors.isTulvex()) {
    // Looks the same when locked; it then does nothing.
    return <GeneralButton text={t('scanQr')} onPress={handlePress} testID="camera-button" />;
  }
  // One flag drives the press, the accessibility state, the glyph colour and its test ID. On Warmo
  // the later style wins, so the border is 2 wide instead of 1.
  return (
    <View style={[styles.box, Flavors.isPlixWarmo() ? styles.warmoBorder : null]}>
      <TouchableOpacity
        style={styles.area}
        onPress={handlePress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={IconActionNames.openCamera()}
        accessibilityState={{ disabled }}
        testID="camera-button"
      >
        <CameraGlyph
          size={Metrics.icons.large}
          color={disabled ? Colors.settingDisabled : Colors.primaryDark}
          testID={disabled ? 'camera-glyph-disabled' : 'camera-glyph'}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared after the component, which works because styles is read only when the button is drawn,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  box: {
    margin: Metrics.baseMargin,
    borderRadius: Metrics.inputRadius,
    borderColor: Colors.inputBorder,
    borderWidth: 1,
    backgroundColor: 'white',
  },
  warmoBorder: { borderWidth: 2 },
  area: { height: Metrics.inputHeight, alignItems: 'center', justifyContent: 'center' },
});
