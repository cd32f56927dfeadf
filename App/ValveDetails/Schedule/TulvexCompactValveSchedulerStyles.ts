// The Tulvex week editor's style sheet (the Tulvex eco plug view draws with it too): no frame, black texts,
// a ring in `primary` for the shown day and the leaf behind a green hour.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';

const DAY_BUTTON_SIZE = Metrics.smallButtonHeight;
const PILL_HEIGHT = Metrics.smallButtonHeight;
const PILL_WIDTH = Metrics.smallButtonHeight * 2;
const LEAF_WIDTH = Metrics.tulvexImages.smallLeafWidth;
const LEAF_HEIGHT = Metrics.tulvexImages.smallLeafHeight;
const INK = 'black';

/** The two eco plug day buttons: wider than a week day's. */
const TULVEX_TWO_DAY_BUTTON_WIDTH = 100;

export const TulvexCompactValveSchedulerStyles = StyleSheet.create({
  ...ApplicationStyles.screen,

  editor: {
    marginHorizontal: Metrics.baseMargin,
  },
  title: {
    ...ApplicationStyles.screen.pageHeaderTextTulvex,
    marginBottom: Metrics.smallMargin,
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
  glyph: { fontWeight: 'bold' },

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
  twoDayButton: {
    width: TULVEX_TWO_DAY_BUTTON_WIDTH,
  },
  dayButtonShown: {
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  dayText: {
    color: INK,
    fontSize: Fonts.size.medium,
  },

  hourGrid: {
    marginTop: Metrics.baseMargin,
    alignSelf: 'stretch',
  },
  hourRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: Metrics.smallMargin,
  },
  hourCell: {
    width: LEAF_WIDTH,
    height: LEAF_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourText: {
    color: INK,
    fontSize: Fonts.size.regular,
  },
  hourTextGreen: {
    color: Colors.textColorLight,
  },
  // The leaf fills its cell behind the hour's number.
  cellLeaf: {
    position: 'absolute',
    width: LEAF_WIDTH,
    height: LEAF_HEIGHT,
  },

  helpBlock: {
    alignItems: 'center',
    marginTop: Metrics.baseMargin,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendLeaf: {
    width: LEAF_WIDTH,
    height: LEAF_HEIGHT,
  },
  legendText: {
    color: INK,
    fontSize: Fonts.size.medium,
  },
  helpText: {
    textAlign: 'center',
    color: INK,
    fontSize: Fonts.size.medium,
    marginTop: Metrics.smallMargin,
  },
});
