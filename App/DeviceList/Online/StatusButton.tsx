// A bordered button of an online row; lit, it takes the given colours or a diagonal line across it.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../Kit/AppText';
import { Colors, Fonts, Metrics } from '../../Theme';

export type StatusButtonProps = {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  selected?: boolean;
  selectedTextColor?: string;
  selectedBgColor?: string;
  diagonalLineColor?: string;
  testID?: string;
};

export function StatusButton({
  text,
  disabled = false,
  onPress,
  selected = false,
  selectedTextColor,
  selectedBgColor,
  diagonalLineColor,
  testID,
}: StatusButtonProps) {
  const backgroundColor = selected && selectedBgColor ? selectedBgColor : Colors.containerBackground;
  const color = selected && selectedTextColor ? selectedTextColor : Colors.primaryDark;
  const hasLine = selected && !!diagonalLineColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[StatusButtonStyles.button, { backgroundColor }, disabled ? StatusButtonStyles.disabled : null]}
    >
      <AppText style={[StatusButtonStyles.label, { color }]} numberOfLines={1}>
        {text}
      </AppText>
      {/* The line takes no touches: a press on it is a press on the button. */}
      {hasLine ? (
        <View
          testID={testID ? `${testID}-line` : undefined}
          pointerEvents="none"
          style={[StatusButtonStyles.line, { backgroundColor: diagonalLineColor }]}
        />
      ) : null}
    </Pressable>
  );
}

const BUTTON_WIDTH = 52;
const BUTTON_HEIGHT = 36;
const LINE_THICKNESS = 4;
const LINE_OPACITY = 0.7;
const LINE_ANGLE = '30deg';

export const StatusButtonStyles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    marginLeft: Metrics.smallMargin,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: Metrics.generalButtonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  label: { ...Fonts.style.bolder, fontSize: Fonts.size.medium },
  line: {
    position: 'absolute',
    left: -BUTTON_WIDTH / 4,
    right: -BUTTON_WIDTH / 4,
    top: (BUTTON_HEIGHT - LINE_THICKNESS) / 2 - 1,
    height: LINE_THICKNESS,
    opacity: LINE_OPACITY,
    transform: [{ rotate: LINE_ANGLE }],
  },
});
