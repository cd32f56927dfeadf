// PlixWarmo's filled button for the main action of a screen.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ApplicationStyles, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import type { ButtonVariantProps } from './ButtonTypes';
import { marginStyle } from './Margins';

export type PrimaryButtonProps = ButtonVariantProps;

export function PrimaryButton({
  text = '',
  onPress,
  marginTop = 5,
  marginRight = Metrics.baseMargin,
  marginBottom = Metrics.baseMargin,
  marginLeft = Metrics.baseMargin,
  testID,
}: PrimaryButtonProps) {
  const handlePress = () => onPress?.();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={handlePress}
      style={[PrimaryButtonStyles.warmoPrimaryButton, marginStyle({ marginTop, marginRight, marginBottom, marginLeft })]}
    >
      <AppText style={PrimaryButtonStyles.warmoPrimaryButtonText}>{text}</AppText>
    </TouchableOpacity>
  );
}

export const PrimaryButtonStyles = StyleSheet.create({
  warmoPrimaryButton: {
    backgroundColor: '#000000',
    borderRadius: Metrics.generalButtonRadius,
    padding: 16,
    alignSelf: 'center',
  },
  warmoPrimaryButtonText: {
    ...ApplicationStyles.screen.buttonText,
    ...Fonts.style.mediumBold,
    color: 'white',
  },
});
