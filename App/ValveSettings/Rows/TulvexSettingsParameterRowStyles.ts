// The Tulvex settings row's style sheet: the general sheet with toggle rows as columns, larger switches, inputs
// bordered in `inputBorder`, and sliders (eight twelfths of the window's shorter side) with their value as text.
import { Platform, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../Theme';
import { GeneralSettingsParameterRowStyles as general } from './GeneralSettingsParameterRowStyles';

const VALUE_TEXT_MIN_WIDTH = 60;
const SWITCH_SCALE = Platform.OS === 'ios' ? 1.3 : 1.5;

export const TulvexSettingsParameterRowStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  ...general,

  toggleColumn: { flexDirection: 'column' },
  toggleWidget: { alignItems: 'flex-end', marginTop: 0, marginRight: Metrics.baseMargin },
  switch: { transform: [{ scaleX: SWITCH_SCALE }, { scaleY: SWITCH_SCALE }] },
  // Across the whole width the rows area gives, items at the start.
  numberColumn: { flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch', marginRight: 0 },
  numberWidget: { alignItems: 'flex-start', marginTop: Metrics.smallMargin },
  input: { borderColor: Colors.inputBorder, alignSelf: 'flex-start', marginLeft: 0 },
  textInputWide: { alignSelf: 'stretch' },

  // Across the row, so every slider starts at the same place and the value text takes the rest.
  rangeLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  valueText: {
    minWidth: VALUE_TEXT_MIN_WIDTH,
    flex: 1,
    marginLeft: Metrics.smallMargin,
    textAlign: 'right',
    fontSize: Metrics.fontSizes.unit,
    color: Colors.textColorDark,
  },

  pickerText: {
    fontSize: Metrics.fontSizes.input,
    color: 'black',
    flexShrink: 1,
    textAlign: 'center',
    marginHorizontal: Metrics.smallMargin,
  },

  twoSwitchBlock: { marginLeft: 0, paddingLeft: 0 },
  twoSwitchGroup: { flexDirection: 'column' },
  twoSwitchWidget: { alignItems: 'flex-end', marginRight: Metrics.baseMargin },
});
