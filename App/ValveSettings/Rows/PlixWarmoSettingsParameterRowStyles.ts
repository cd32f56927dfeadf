// The PlixWarmo settings row's style sheet: the general sheet with bold labels, inputs with a 2-point border in
// `inputBorder`, picker texts in the edition's secondary colour, and range values as right-aligned text.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';
import { GeneralSettingsParameterRowStyles as general } from './GeneralSettingsParameterRowStyles';

const INPUT_VERTICAL_PADDING = 5;

export const PlixWarmoSettingsParameterRowStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  ...general,

  label: { ...general.label, ...Fonts.style.mediumBold, marginLeft: 0 },
  input: {
    borderWidth: 2,
    borderColor: Colors.inputBorder,
    backgroundColor: 'white',
    color: Colors.warmo.foregroundSecondary,
    paddingVertical: INPUT_VERTICAL_PADDING,
  },
  pickerBox: { ...general.pickerBox, borderWidth: 2 },
  pickerText: { fontSize: Metrics.fontSizes.input, color: Colors.warmo.foregroundSecondary, flexShrink: 1 },

  // Across the row, so every slider starts at the same place and the value text takes the rest.
  rangeLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // Its width follows the window (the slider widget's own).
  slider: { height: Math.max(Metrics.sliderHeight, Metrics.sliderThumbTouchHeight) },
  valueText: {
    flex: 1,
    marginLeft: Metrics.smallMargin,
    textAlign: 'right',
    fontSize: Metrics.fontSizes.unit,
    color: Colors.textColorDark,
  },
});
