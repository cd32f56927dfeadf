// PlixWarmo's filled button for the main action of a screen.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';
import { ButtonFrame } from './ButtonFrame';
import type { ButtonVariantProps } from './ButtonTypes';

export type PrimaryButtonProps = ButtonVariantProps;

/**
 * The style is set after the spread, so a style among the props cannot replace the black box,
 * while the other props reach ButtonFrame as given.
 */
export function PrimaryButton(props: PrimaryButtonProps) {
  return (
    <ButtonFrame {...props} style={PrimaryButtonStyles.warmoPrimaryButton}>
      <AppText style={PrimaryButtonStyles.warmoPrimaryButtonText}>{props.text ?? ''}</AppText>
    </ButtonFrame>
  );
}

/**
 * The label's color stands after both spreads, so white wins over a color either shared style may
 * carry.
 */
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
