// The general week editor's style sheet (the general eco plug view draws with it too): the shared screen
// styles plus the card, its day row and its hour grid.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';

const CARD_BORDER_WIDTH = 2;
const CARD_RADIUS = 20;
const DAY_RING_WIDTH = 1;
const DAY_BUTTON_SIZE = Metrics.smallButtonHeight;
const HOUR_CELL_SIZE = Metrics.smallButtonHeight;
const PILL_HEIGHT = Metrics.smallButtonHeight;
const PILL_WIDTH = Metrics.smallButtonHeight * 2;
const TWO_DAY_BUTTON_WIDTH = 100;

/** The copy and paste glyphs: size 20, white on the pill. */
export const SchedulerGlyph = Object.freeze({ size: 20, color: Colors.textColorLight });

export const GeneralCompactValveSchedulerStyles = StyleSheet.create({
  ...ApplicationStyles.screen,

  card: {
    borderWidth: CARD_BORDER_WIDTH,
    borderColor: Colors.primaryDark,
    borderRadius: CARD_RADIUS,
    marginHorizontal: Metrics.baseMargin,
    padding: Metrics.baseMargin,
  },
  title: {
    ...ApplicationStyles.screen.pageHeaderText,
    marginBottom: Metrics.smallMargin,
  },
  helpText: {
    textAlign: 'center',
    color: Colors.primaryDark,
    fontSize: Fonts.size.medium,
  },

  copyPasteRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  copyPasteButton: {
    ...ApplicationStyles.screen.schedulerButton,
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    marginHorizontal: Metrics.smallMargin,
  },

  dayRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: Metrics.baseMargin,
  },
  dayButton: {
    width: DAY_BUTTON_SIZE,
    height: DAY_BUTTON_SIZE,
    borderRadius: DAY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The eco plug's today and tomorrow buttons are wider than a week day's.
  twoDayButton: {
    width: TWO_DAY_BUTTON_WIDTH,
  },
  dayButtonShown: {
    borderWidth: DAY_RING_WIDTH,
    borderColor: Colors.primaryDark,
  },
  dayText: {
    color: Colors.primaryDark,
    fontSize: Fonts.size.medium,
  },

  hourGrid: {
    marginTop: Metrics.baseMargin,
    alignSelf: 'stretch',
  },
  // The clock sits faintly behind the hour numbers, scaled to the grid.
  timerPicture: {
    width: '100%',
    height: '100%',
    opacity: 0.2,
  },
  hourRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: Metrics.smallMargin,
  },
  hourCell: {
    width: HOUR_CELL_SIZE,
    height: HOUR_CELL_SIZE,
    borderRadius: HOUR_CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourCellGreen: {
    backgroundColor: Colors.schedulerButtonBackground,
  },
  hourText: {
    color: Colors.primaryDark,
    fontSize: Fonts.size.regular,
  },
  hourTextGreen: {
    color: Colors.textColorLight,
  },

  saveButton: {
    ...ApplicationStyles.screen.schedulerButton,
    alignSelf: 'center',
    height: PILL_HEIGHT,
    paddingHorizontal: Metrics.baseMargin * 2,
  },
  saveText: {
    ...ApplicationStyles.screen.buttonText,
    color: Colors.textColorLight,
  },
});
