// The details screen's style sheet: the shared screen styles plus the details list, the value grids and the body.
// Edition variants are separate entries built once; the components pick theirs while they draw.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';

/**
 * Detail values take their size from the shared screen text, so a change there resizes them too;
 * the Warmo entry replaces it with its own.
 */
const DETAIL_VALUE_FONT_SIZE = ApplicationStyles.screen.text.fontSize;
const TULVEX_GRID_SIDE_MARGIN = 20;
/**
 * With the 5 point button margin above and below, this height leaves 85 - 2 * 5 = 75 for the spot
 * price button.
 */
const SPOT_PRICE_BAND_HEIGHT = 85;
const WARMO_BAND_HEIGHT = 75;
const SPOT_PRICE_BUTTON_MARGIN = 5;
const FADE_IN_MS = Metrics.animationDelay;

/**
 * These values go to components as props or to the fade-in animation as its duration, so they stay
 * outside the style sheet. Freezing stops one screen from changing them for another.
 */
export const ValveDetailsLayout = Object.freeze({
  spotPriceBandHeight: SPOT_PRICE_BAND_HEIGHT,
  warmoBandHeight: WARMO_BAND_HEIGHT,
  spotPriceButtonMargin: SPOT_PRICE_BUTTON_MARGIN,
  fadeInMs: FADE_IN_MS,
  spinnerColor: Colors.gray,
});

/**
 * The shared entries are spread first, so an entry below with the same name replaces the shared
 * one whole; their properties are not merged. A variant holds only what differs and must come
 * after its base in a style array: detailsRowWarmo sets paddingHorizontal to 0 and keeps the base
 * row's vertical padding and border. Order matters inside entries as well: in headerInfoText the
 * colour wins because it follows the spread.
 */
export const ValveDetailsStyles = StyleSheet.create({
  ...ApplicationStyles.screen,

  spinnerBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  scheduler: { marginTop: 2 * Metrics.baseMargin },
  headerInfoText: {
    ...ApplicationStyles.screen.headerText,
    textAlign: 'center',
    color: Colors.subnavbarTitle,
  },

  detailsContainer: {
    marginHorizontal: Metrics.detailsRowMargin,
  },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.primaryDark,
  },
  detailsRowWarmo: { paddingHorizontal: 0 },
  detailsHeaderText: {
    flexShrink: 1,
    color: Colors.textColorDark,
    fontSize: Fonts.size.medium,
  },
  detailsHeaderTextWarmo: { fontSize: Fonts.size.regular },
  detailContentText: {
    color: Colors.textColorDark,
    fontSize: DETAIL_VALUE_FONT_SIZE,
    textAlign: 'right',
    marginLeft: Metrics.smallMargin,
  },
  detailContentTextWarmo: { fontSize: Fonts.size.regular },

  statsText: {
    ...ApplicationStyles.screen.text,
    flex: 1,
    textAlign: 'center',
  },
  statsTextWarmo: {
    textAlign: 'left',
    fontSize: Fonts.size.regular,
    ...Fonts.style.regular,
  },
  statsLabelWarmo: Fonts.style.mediumBold,
  valueGridHeaderText: ApplicationStyles.screen.pageHeaderText,
  valueGridHeaderTextTulvex: { color: ApplicationStyles.screen.pageHeaderTextTulvex.color },
  valueGridHeaderTextWarmo: {
    color: Colors.primary,
    textAlign: 'left',
    ...Fonts.style.mediumBold,
    // Inset like the grid's cells below it.
    marginHorizontal: Metrics.baseMargin,
  },
  valueGridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 0,
  },
  valueGridRowTulvex: { marginHorizontal: TULVEX_GRID_SIDE_MARGIN },
  valueGridRowWarmo: { marginHorizontal: Metrics.baseMargin },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default ValveDetailsStyles;
