// The general settings row's style sheet, built once from the theme; the sizes that follow the window apart.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics, type ThemeMetrics } from '../../Theme';

// Sizes the row's layout fixes; the theme has no tokens for them.
export const RowSizes = {
  rangeInputWidth: 65,
  rangeUnitWidth: 30,
  numberUnitMinWidth: 60,
  dualTextWidth: 95,
  compactInputPadding: 2,
  thumbSize: 20,
} as const;

// Inputs and arrows are plain black in every edition.
const INK = 'black';

const input = {
  borderWidth: 1,
  borderColor: INK,
  borderRadius: Metrics.inputRadius,
  height: Metrics.inputHeight,
  fontSize: Metrics.fontSizes.input,
  paddingHorizontal: Metrics.smallMargin,
  backgroundColor: 'white',
} as const;

export const GeneralSettingsParameterRowStyles = StyleSheet.create({
  container: { flexDirection: 'column' },
  toggleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Colors.textColorDark, fontSize: Metrics.fontSizes.settingHeader, flexShrink: 1 },
  disabledText: { color: Colors.settingDisabled },
  widgetContainer: { alignItems: 'flex-end', marginTop: Metrics.smallMargin },
  toggleWidget: { marginLeft: Metrics.baseMargin },
  textInput: { ...input, alignSelf: 'stretch' },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  numberInput: input,
  numberUnit: {
    minWidth: RowSizes.numberUnitMinWidth,
    textAlign: 'right',
    fontSize: Metrics.fontSizes.unit,
    color: Colors.textColorDark,
  },
  rangeLine: { flexDirection: 'row', alignItems: 'center' },
  rangeInput: { ...input, width: RowSizes.rangeInputWidth, textAlign: 'right' },
  rangeInputCompact: { paddingHorizontal: RowSizes.compactInputPadding },
  rangeUnit: {
    width: RowSizes.rangeUnitWidth,
    marginLeft: Metrics.smallMargin,
    fontSize: Metrics.fontSizes.unit,
    color: Colors.textColorDark,
  },
  dualThumb: { width: RowSizes.thumbSize, height: RowSizes.thumbSize, borderRadius: RowSizes.thumbSize / 2 },
  dualText: { width: RowSizes.dualTextWidth, color: Colors.gray, fontSize: Metrics.fontSizes.unit, textAlign: 'right' },
  pickerBox: { ...ApplicationStyles.screen.picker, alignSelf: 'stretch', marginHorizontal: 0, marginVertical: 0 },
  pickerText: { fontSize: Metrics.fontSizes.input, color: INK, flexShrink: 1 },
  pickerArrow: { alignItems: 'center', justifyContent: 'center' },
  twoSwitchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  twoSwitchLabel: { color: Colors.textColorDark, fontSize: Metrics.fontSizes.settingHeader, maxWidth: '70%' },
  workInProgress: { ...ApplicationStyles.screen.text },
});

export const ARROW_COLOUR = INK;

/**
 * The row's sizes that follow the window's shorter side (with `useWindowStyles`): sliders seven twelfths of it
 * (Tulvex eight), the number input across it but for the margins and the unit.
 */
export function rowWindowStyles(metrics: ThemeMetrics) {
  return StyleSheet.create({
    slider: { width: (metrics.screenWidth * 7) / 12 },
    tulvexSlider: { width: (metrics.screenWidth * 8) / 12 },
    numberInput: { width: metrics.screenWidth - 3 * metrics.baseMargin - RowSizes.numberUnitMinWidth },
  });
}
