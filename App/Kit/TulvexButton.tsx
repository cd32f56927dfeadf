// Tulvex's framed button: the label between an empty spacer and a right-pointing angle, or centred alone.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../Theme';
import { AngleIcon } from './AngleIcon';
import { AppText } from './AppText';
import type { ButtonVariantProps } from './ButtonTypes';
import { marginStyle } from './Margins';

export type TulvexButtonProps = ButtonVariantProps & {
  /** The label alone, centred. */
  noArrow?: boolean;
};

export function TulvexButton({
  text = '',
  onPress,
  marginTop = 5,
  marginRight = 0,
  marginBottom = Metrics.baseMargin,
  marginLeft = 0,
  noArrow = false,
  testID,
}: TulvexButtonProps) {
  const handlePress = () => onPress?.();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={handlePress}
      style={[
        TulvexButtonStyles.buttonView,
        noArrow ? TulvexButtonStyles.center : null,
        marginStyle({ marginTop, marginRight, marginBottom, marginLeft }),
      ]}
    >
      {noArrow ? null : <View style={TulvexButtonStyles.spacer} testID="tulvex-button-spacer" />}
      <AppText style={TulvexButtonStyles.buttonText}>{text}</AppText>
      {noArrow ? null : <AngleIcon direction="right" size={Metrics.icons.tulvexArrow} color={Colors.primary} />}
    </TouchableOpacity>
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
