// The ordinary button of the editions without a button of their own: white, framed, across the width.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../Theme';
import { AppText } from './AppText';
import { ButtonFrame } from './ButtonFrame';
import type { ButtonVariantProps } from './ButtonTypes';

export type GenericButtonProps = ButtonVariantProps;

export function GenericButton(props: GenericButtonProps) {
  // The style comes after the spread, so this box wins over a style that might arrive in the
  // properties. The margins travel on in the spread, and the frame receives them separately from
  // the box.
  return (
    <ButtonFrame {...props} style={GenericButtonStyles.button}>
      <AppText style={GenericButtonStyles.buttonText}>{props.text ?? ''}</AppText>
    </ButtonFrame>
  );
}

/**
 * The functions above read these styles only when they draw, after the module has loaded, so
 * standing below them is no problem.
 */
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
