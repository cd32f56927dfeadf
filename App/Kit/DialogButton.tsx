// The button of the notice dialogs: across the dialog, or in PlixWarmo centred and as wide as its label.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ApplicationStyles, Colors, Flavors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { oneLine } from './ControlNames';
import { marginStyle, type Margins } from './Margins';

export type DialogButtonProps = Margins & {
  text?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * The margin defaults stand in for undefined only, so 0 removes a margin. The top defaults to the
 * base margin here, unlike the 5 of ButtonFrame.
 */
export function DialogButton({
  text,
  onPress,
  marginTop = Metrics.baseMargin,
  marginRight = Metrics.baseMargin,
  marginBottom = Metrics.baseMargin,
  marginLeft = Metrics.baseMargin,
  testID,
}: DialogButtonProps) {
  // Read on each render, so the choice between the two looks follows the current edition, while
  // the style values below are fixed when the module loads.
  const isWarmo = Flavors.isPlixWarmo();
  // Drops the press event and makes a button without onPress harmless to tap.
  const handlePress = () => onPress?.();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={oneLine(text ?? '')}
      testID={testID}
      onPress={handlePress}
      style={[
        isWarmo ? DialogButtonStyles.warmoDialogButton : DialogButtonStyles.button,
        marginStyle({ marginTop, marginRight, marginBottom, marginLeft }),
      ]}
    >
      <AppText style={isWarmo ? DialogButtonStyles.warmoDialogButtonText : DialogButtonStyles.buttonText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The shared screen styles are spread first, so the `button` and `buttonText` below replace the
 * shared entries of the same name. Each one starts from the shared entry and then overrides single
 * keys; moving a spread to the end would undo those overrides.
 */
export const DialogButtonStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  warmoDialogButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.dialogTextColor,
    borderRadius: Metrics.generalButtonRadius,
    padding: 16,
    alignSelf: 'center',
  },
  warmoDialogButtonText: {
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.dialogTextColor,
    ...Fonts.style.mediumBold,
  },
  button: {
    ...ApplicationStyles.screen.button,
    borderColor: Colors.dialogTextColor,
    alignSelf: 'stretch',
  },
  buttonText: {
    ...ApplicationStyles.screen.buttonText,
    margin: 0,
    color: Colors.dialogTextColor,
  },
});
