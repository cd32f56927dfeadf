// The ordinary button of the editions without a button of their own: white, framed, across the width.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../Theme';
import { AppText } from './AppText';
import type { ButtonVariantProps } from './ButtonTypes';
import { marginStyle } from './Margins';

export type GenericButtonProps = ButtonVariantProps;

export function GenericButton({
  text = '',
  onPress,
  marginTop = 5,
  marginRight = Metrics.baseMargin,
  marginBottom = Metrics.baseMargin,
  marginLeft = Metrics.baseMargin,
  testID,
}: GenericButtonProps) {
  const handlePress = () => onPress?.();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={handlePress}
      style={[GenericButtonStyles.button, marginStyle({ marginTop, marginRight, marginBottom, marginLeft })]}
    >
      <AppText style={GenericButtonStyles.buttonText}>{text}</AppText>
    </TouchableOpacity>
  );
}

export const GenericButtonStyles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: Metrics.generalButtonRadius,
    padding: 15,
  },
  buttonText: {
    ...ApplicationStyles.screen.buttonText,
  },
});
