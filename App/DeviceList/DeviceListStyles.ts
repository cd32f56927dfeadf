// The device list screen's style sheet: the shared screen styles plus the list, its rows and the empty view.
import { Platform, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Flavors, Fonts, Metrics, type ThemeMetrics } from '../Theme';

const ROW_HEIGHT = 80;
const LAMP_SIZE = 50;
const FAULT_BOX_HEIGHT = 50;
const FAULT_BOX_WIDTH = 24;
const INDICATOR_MIN_WIDTH = 44;
const INDICATOR_PADDING = 4;
const INDICATOR_GAP = 2;
const WARMO_RING_WIDTH = 2;
const ARROW_SIZE = Metrics.icons.medium + 5;
const ONLINE_HEADING_HEIGHT = 50;
const HARVIK_HEADING_HEIGHT = 70;
const WARMO_HEADING_HEIGHT = 100;
const TIP_CARD_MIN_HEIGHT = 150;
const TIP_CARD_RADIUS = 20;
const TIP_CARD_RADIUS_WARMO = 10;

/** The lamps of a plug row are the device's own lamp colours, the same in every edition. */
export const LampColors = Object.freeze({
  green: '#00ff66',
  red: '#ff3300',
  off: 'lightgray',
  outline: 'black',
});

/** The pictures of the empty view are tinted plain grey, in the PlixWarmo edition the primary colour. */
const EMPTY_PICTURE_TINT = Flavors.isPlixWarmo() ? Colors.primary : 'gray';

const isTulvex = Flavors.isTulvex();
const isPlixWarmo = Flavors.isPlixWarmo();
const hasIndentedSeparator = isPlixWarmo || Flavors.isHarvik();

/** A row's strip and the line under it: every row is this tall, which lets the list place rows it has not drawn. */
export const ROW_TOTAL_HEIGHT = ROW_HEIGHT + 1;

export const HeadingHeights = Object.freeze({
  online: ONLINE_HEADING_HEIGHT,
  harvik: HARVIK_HEADING_HEIGHT,
  plixWarmo: WARMO_HEADING_HEIGHT,
});

export const ArrowIcon = Object.freeze({ size: ARROW_SIZE, color: Colors.primary });
export const SpinnerColor = Colors.gray;

export const DeviceListStyles = StyleSheet.create({
  ...ApplicationStyles.screen,

  // The list grows with its rows; the empty view below takes what room is left.
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingBottom: Metrics.smallMargin },

  listTextStyle: {
    color: Colors.textColorDark,
    fontSize: Metrics.fontSizes.listText,
  },
  rowName: Fonts.style.bolder,
  rowValue: isPlixWarmo ? Fonts.style.regular : Fonts.style.bolder,

  rowStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
  },
  firstColumn: {
    paddingLeft: Metrics.baseMargin,
    justifyContent: 'center',
  },
  middleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowColumn: {
    alignSelf: 'stretch',
  },
  arrowTouch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowSeparator: {
    height: ROW_TOTAL_HEIGHT - ROW_HEIGHT,
    backgroundColor: Colors.separatorColor,
    marginHorizontal: hasIndentedSeparator ? Metrics.baseMargin : 0,
  },

  relay: {
    width: Metrics.images.flashWidth,
    height: Metrics.images.flashHeight,
    tintColor: Colors.primary,
  },
  relayEmpty: {
    width: Metrics.images.flashWidth,
    height: Metrics.images.flashHeight,
  },

  indicator: {
    minWidth: INDICATOR_MIN_WIDTH,
    marginLeft: INDICATOR_GAP * 2,
    paddingHorizontal: INDICATOR_PADDING,
    paddingVertical: INDICATOR_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    ...(isPlixWarmo
      ? { borderRadius: Metrics.generalButtonRadius, borderWidth: WARMO_RING_WIDTH, borderColor: 'transparent' }
      : { borderRadius: Metrics.generalButtonRadius }),
  },
  indicatorLit: isPlixWarmo
    ? { backgroundColor: Colors.gray, borderColor: Colors.warmo.borderFocus }
    : { backgroundColor: isTulvex ? Colors.primaryDark : Colors.primary },
  indicatorUnlit: isPlixWarmo ? { backgroundColor: Colors.lightGray } : {},
  // The leaf keeps the room of an indicator, so the labels after it stay in line with the other rows.
  indicatorLeafSlot: {
    minWidth: INDICATOR_MIN_WIDTH,
    marginLeft: INDICATOR_GAP * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorLeaf: {
    width: Metrics.tulvexImages.mediumLeafWidth,
    height: Metrics.tulvexImages.mediumLeafHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorLabel: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Platform.OS === 'android' ? 14 : 12,
  },
  indicatorLabelLit: { color: isPlixWarmo ? Colors.primary : Colors.textColorLight },
  indicatorLabelUnlit: { color: isPlixWarmo ? Colors.warmo.foregroundDisabled : Colors.textColorDark },
  indicatorLabelOnLeaf: { color: Colors.textColorLight },

  faultBox: {
    width: FAULT_BOX_WIDTH,
    height: FAULT_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faultSign: {
    ...ApplicationStyles.screen.errorText,
    fontSize: Metrics.fontSizes.plugErrorSign,
  },
  lamps: { flexDirection: 'row', marginLeft: INDICATOR_GAP * 2 },
  lamp: {
    width: LAMP_SIZE,
    height: LAMP_SIZE,
    borderRadius: LAMP_SIZE / 2,
    borderWidth: 1,
    borderColor: LampColors.outline,
    marginLeft: INDICATOR_GAP * 2,
    backgroundColor: LampColors.off,
  },
  greenLampOn: { backgroundColor: LampColors.green },
  redLampOn: { backgroundColor: LampColors.red },

  emptyView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  emptyMessage: {
    textAlign: 'center',
    color: Colors.primaryDark,
    fontSize: Fonts.size.large,
    marginVertical: Metrics.smallMargin,
  },
  emptyErrorText: {
    ...ApplicationStyles.screen.errorText,
    marginVertical: Metrics.smallMargin,
  },
  emptyButtonBox: { alignSelf: 'stretch' },
  goggles: { tintColor: EMPTY_PICTURE_TINT, marginBottom: Metrics.baseMargin },
  emptyRefresh: {
    width: Metrics.images.refreshDeviceListIconWidth,
    height: Metrics.images.refreshDeviceListIconHeight,
    tintColor: EMPTY_PICTURE_TINT,
    marginTop: Metrics.baseMargin,
  },

  dialogContent: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  dialogText: {
    textAlign: 'center',
    color: Colors.textColorDark,
    fontSize: Fonts.size.large,
    margin: Metrics.baseMargin,
  },
  // The card of the device notices, which the tips share.
  tipCard: {
    alignSelf: 'stretch',
    minHeight: TIP_CARD_MIN_HEIGHT,
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    justifyContent: 'space-between',
    backgroundColor: Colors.dialogBackground,
    ...(isPlixWarmo
      ? { borderRadius: TIP_CARD_RADIUS_WARMO, borderWidth: 1, borderColor: Colors.primary }
      : { borderRadius: TIP_CARD_RADIUS, borderWidth: 0 }),
  },
  tipText: {
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.dialogTextColor,
    margin: Metrics.baseMargin,
  },
});

export default DeviceListStyles;

/** The row's columns, a third and a fifth of the window's shorter side; with `useWindowStyles`. */
export function rowColumnStyles(metrics: ThemeMetrics) {
  return StyleSheet.create({
    firstColumn: { width: metrics.screenWidth / 3 },
    arrowColumn: { width: metrics.screenWidth / 5 },
  });
}
