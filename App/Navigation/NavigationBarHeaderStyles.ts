// The one style sheet of the three header bars and their buttons.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../Theme';

/**
 * Moves the general bar's content down by 2. The title layer needs it as its own `top`, because
 * padding does not shift an absolutely positioned view. PlixWarmo's row subtracts it from the bar
 * height to make room for the line or gap above, so it has to equal `RED_LINE_HEIGHT`: with a bar
 * of 50, 2 + 48 fills it exactly.
 */
const BAR_TOP_SPACE = 2;
/**
 * The line starts at the base margin. With a base margin of 10 it begins at 10, and a title
 * without a left button at -1 + 10 = 9.
 */
const RED_LINE_WIDTH = 18;
/**
 * Also the height of the gap that replaces the line on the other screens.
 */
const RED_LINE_HEIGHT = 2;
/**
 * Part of the tap area, unlike the margins of `side` views or bars; PlixWarmo sets it to 0.
 */
const TOUCH_RIGHT_INSET = 10;
/**
 * Rounds the settings and refresh pictures; the back angle has no rounding.
 */
const ICON_RADIUS = 5;
const WARMO_LEFT_BUTTON_MARGIN = 12;
// A little to the left so that a bar without a left button still lines its title up with the red line.
const WARMO_NO_LEFT_BUTTON_MARGIN = -1;
/**
 * Added to the last button's own right margin, so the picture ends further in than 4 where that
 * margin is above 0.
 */
const WARMO_RIGHT_EDGE = 4;

/**
 * Theme sizes and colours are read once, when this module loads. Differences chosen at each draw,
 * such as `touchAreaWarmo`, are separate styles that the components list after the base style,
 * since the later one wins.
 */
export const NavigationBarHeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: Metrics.navigationBarHeight,
    paddingTop: BAR_TOP_SPACE,
    backgroundColor: Colors.navbarBackground,
  },
  tulvexBottomLine: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.navbarButtonTint,
  },
  // Spans the whole bar under the buttons, so a long title never covers one.
  titleLayer: {
    position: 'absolute',
    top: BAR_TOP_SPACE,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    margin: Metrics.baseMargin,
    color: Colors.navbarTitle,
    fontSize: Fonts.size.regular,
    ...Fonts.style.regular,
  },
  logo: {
    width: Metrics.tulvexImages.navbarLogoWidth,
    height: Metrics.tulvexImages.navbarLogoHeight,
    marginBottom: Metrics.headerLogoBottomMargin,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  centeredBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: Metrics.navigationBarHeight,
    backgroundColor: Colors.navbarBackground,
  },
  centeredButton: {
    marginHorizontal: 3 * Metrics.baseMargin,
  },

  warmoBar: {
    flexDirection: 'column',
    height: Metrics.navigationBarHeight,
    backgroundColor: Colors.navbarBackground,
  },
  warmoRedLine: {
    width: RED_LINE_WIDTH,
    height: RED_LINE_HEIGHT,
    marginLeft: Metrics.baseMargin,
    backgroundColor: Colors.red,
  },
  warmoGap: {
    height: RED_LINE_HEIGHT,
  },
  warmoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: Metrics.navigationBarHeight - BAR_TOP_SPACE,
  },
  warmoLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  warmoLeftButton: {
    marginLeft: WARMO_LEFT_BUTTON_MARGIN,
    marginRight: Metrics.baseMargin,
  },
  warmoNoLeftButton: {
    marginLeft: WARMO_NO_LEFT_BUTTON_MARGIN,
    marginRight: Metrics.baseMargin,
  },
  warmoTitle: {
    color: Colors.primary,
    fontSize: Fonts.size.xl,
    ...Fonts.style.mediumBold,
  },
  warmoRight: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: WARMO_RIGHT_EDGE,
  },

  touchArea: {
    height: Metrics.navigationBarHeight,
    justifyContent: 'center',
    paddingRight: TOUCH_RIGHT_INSET,
  },
  touchAreaWarmo: {
    paddingRight: 0,
  },
  backIcon: {
    marginHorizontal: Metrics.navButtonMargin,
  },
  settingsIcon: {
    width: Metrics.images.settingsNavIconWidth,
    height: Metrics.images.settingsNavIconHeight,
    tintColor: Colors.navbarButtonTint,
    borderRadius: ICON_RADIUS,
    marginHorizontal: Metrics.navButtonMargin,
  },
  refreshIcon: {
    width: Metrics.images.refreshNavIconWidth,
    height: Metrics.images.refreshNavIconHeight,
    tintColor: Colors.navbarButtonTint,
    borderRadius: ICON_RADIUS,
    marginHorizontal: Metrics.navButtonMargin,
  },
  refreshIconNoRightMargin: {
    marginRight: 0,
  },
});
