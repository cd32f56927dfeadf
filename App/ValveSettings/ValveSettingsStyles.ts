// The settings screen's style sheet, built once from the theme.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Flavors, Fonts, Metrics } from '../Theme';

const BUTTON_ROW_MARGIN = 5;
const BUTTON_HEIGHT = 50;
// Narrow margins and side spacing leave the four framed buttons room for the longest translated label lines.
const TULVEX_ROW_SIDE_MARGIN = 10;
const CONFIRM_PANEL_TOP = 10;
// Each button starts as wide as its longest label line and the row's free width is shared out equally, so a
// long one-line label ("Resetovat zařízení") takes room from short ones instead of being cut.
const BUTTON_WIDTH_BY_LABEL = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;

/** Heights of the header band by edition (the button row with the info text under it). */
export const ValveSettingsLayout = {
  buttonRowHeight: Metrics.buttonRowHeight - 40,
  headerHeight: Flavors.isHarvik() ? Metrics.buttonRowHeight + 5 : Metrics.buttonRowHeight + 16,
  warmoHeaderHeight: 100,
  /** The Tulvex and PlixWarmo panels stand 10 points below the window's top, the others at the frame's own. */
  confirmPanelTop:
    Flavors.isTulvex() || Flavors.isPlixWarmo() ? CONFIRM_PANEL_TOP - Metrics.navigatorTopMargin : 0,
} as const;

export const ValveSettingsStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  headerContent: {
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ValveSettingsLayout.buttonRowHeight,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    marginLeft: BUTTON_ROW_MARGIN,
    marginRight: BUTTON_ROW_MARGIN,
    marginTop: BUTTON_ROW_MARGIN,
  },
  buttonRowTulvex: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: ValveSettingsLayout.buttonRowHeight,
    marginHorizontal: TULVEX_ROW_SIDE_MARGIN,
  },
  // As high as the row, so that a label of three lines ("Reset to / factory / settings") keeps its descenders.
  roundedButton: {
    ...BUTTON_WIDTH_BY_LABEL,
    alignSelf: 'stretch',
    paddingHorizontal: 5,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  roundedButtonTulvex: {
    ...BUTTON_WIDTH_BY_LABEL,
    minHeight: BUTTON_HEIGHT,
    alignSelf: 'stretch',
    // Narrow margins and padding: the Tulvex row holds four buttons with long one-word lines.
    paddingHorizontal: 2,
    paddingVertical: 1,
    margin: 3,
    marginTop: 5,
    marginBottom: 0,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    justifyContent: 'center',
  },
  // A line height with room for descenders, and no margins, so that three lines fit a button.
  buttonRowText: {
    ...ApplicationStyles.screen.text,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 15,
    margin: 0,
  },
  infoText: {
    ...ApplicationStyles.screen.text,
    textAlign: 'center',
    color: Colors.subnavbarTitle,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: 4,
  },
  warmoButtons: {
    marginTop: Metrics.baseMargin,
  },
  confirmModalStyle: {
    width: '100%',
    marginTop: ValveSettingsLayout.confirmPanelTop,
    backgroundColor: Colors.navbarBackground,
  },
  confirmDialogText: {
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.navbarTitle,
    margin: Metrics.baseMargin * 2,
  },
  confirmRow: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.navbarTitle,
  },
  rowItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.baseMargin * 1.5,
  },
  rowItemText: {
    fontSize: Fonts.size.large,
    color: Colors.navbarTitle,
  },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.navbarTitle,
  },
  busyLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
