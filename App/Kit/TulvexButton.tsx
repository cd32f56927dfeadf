// Tulvex's framed button: the label between an empty spacer and a right-pointing angle, or centred alone.
import { StyleSheet, View } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../Theme';
import { AngleIcon } from './AngleIcon';
import { AppText } from './AppText';
import { ButtonFrame } from './ButtonFrame';
import type { ButtonVariantProps } from './ButtonTypes';

export type TulvexButtonProps = ButtonVariantProps & {
  /** The label alone, centred. */
  noArrow?: boolean;
};

// Tulvex buttons run to the screen's edges unless told otherwise.
const TULVEX_MARGINS = { marginRight: 0, marginLeft: 0 };

export function TulvexButton({ noArrow = false, ...props }: TulvexButtonProps) {
  return (
    <ButtonFrame
      {...props}
      defaultMargins={TULVEX_MARGINS}
      style={[TulvexButtonStyles.buttonView, noArrow ? TulvexButtonStyles.center : null]}
    >
      {noArrow ? null : <View style={TulvexButtonStyles.spacer} testID="tulvex-button-spacer" />}
      <AppText style={TulvexButtonStyles.buttonText}>{props.text ?? ''}</AppText>
      {noArrow ? null : <AngleIcon direction="right" size={Metrics.icons.tulvexArrow} color={Colors.primary} />}
    </ButtonFrame>
  );
}

export const TulvexButtonStyles = StyleSheet.create({
  buttonView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: Metrics.inputHeight,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: Metrics.generalButtonRadius,
    overflow: 'hidden',
  },
  center: {
    justifyContent: 'center',
  },
  // As wide as the arrow, so the label stays in the middle.
  spacer: {
    width: Metrics.icons.tulvexArrow,
  },
  buttonText: {
    ...ApplicationStyles.screen.buttonText,
  },
});
