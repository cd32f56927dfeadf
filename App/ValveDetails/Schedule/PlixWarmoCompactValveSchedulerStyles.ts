// The PlixWarmo week editor's style sheet (the PlixWarmo eco plug view draws with it too): no frame, texts at
// the left in `primary`, a ring around a filled pill for the shown day, large filled circles for green hours.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';

const PILL_HEIGHT = Metrics.smallButtonHeight;
const PILL_WIDTH = Metrics.smallButtonHeight * 2;
/**
 * Ring and pill sizes depend on each other. The width includes the border, so a 44 by 40 ring with
 * a border of 2 has 40 by 36 inside, and the 36 by 32 pill leaves a gap of 2 on each side.
 */
const RING_WIDTH = 44;
const RING_HEIGHT = 40;
const INNER_WIDTH = 36;
const INNER_HEIGHT = 32;
/**
 * Six cells of 45 take 270 of a row's width; the row spreads what is left around them.
 */
const HOUR_SIZE = 45;

/** The eco plug's two day buttons: the ring 150 wide around a pill 142 wide. */
const PLIX_WARMO_TWO_DAY_RING_WIDTH = 150;
/**
 * Must stay 8 below the ring width, as for the week days: 150 less two borders of 2 is 146, and
 * 142 leaves a gap of 2 at both ends.
 */
const PLIX_WARMO_TWO_DAY_PILL_WIDTH = 142;

/**
 * The shared screen styles are spread first, so an entry of the same name below replaces the
 * shared one; the same order inside an entry lets its own sizes and radius win. The unselected
 * ring keeps a transparent border instead of none, so showing a day changes a colour and does not
 * shift the pill.
 */
export const PlixWarmoCompactValveSchedulerStyles = StyleSheet.create({
  ...ApplicationStyles.screen,

  editor: {
    marginHorizontal: Metrics.baseMargin,
  },
  title: {
    ...ApplicationStyles.screen.pageHeaderTextLeft,
    marginBottom: Metrics.smallMargin,
  },
  helpText: {
    textAlign: 'left',
    color: Colors.primary,
    fontSize: Fonts.size.medium,
  },

  copyPasteRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  copyPasteButton: {
    ...ApplicationStyles.screen.schedulerButton,
    borderRadius: 24,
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
  dayRing: {
    width: RING_WIDTH,
    height: RING_HEIGHT,
    borderWidth: 2,
    borderRadius: 32,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayRingShown: {
    borderColor: Colors.warmo.borderFocus,
  },
  dayPill: {
    width: INNER_WIDTH,
    height: INNER_HEIGHT,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayPillShown: {
    backgroundColor: Colors.lightGray,
  },
  twoDayRing: {
    width: PLIX_WARMO_TWO_DAY_RING_WIDTH,
  },
  twoDayPill: {
    width: PLIX_WARMO_TWO_DAY_PILL_WIDTH,
  },
  dayText: {
    ...Fonts.style.regular,
    color: Colors.warmo.foregroundSecondary,
    fontSize: Fonts.size.medium,
  },
  dayTextShown: {
    ...Fonts.style.bolder,
    color: Colors.primary,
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
    width: HOUR_SIZE,
    height: HOUR_SIZE,
    borderRadius: HOUR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourCellGreen: {
    backgroundColor: Colors.schedulerButtonBackground,
  },
  hourText: {
    ...Fonts.style.mediumBold,
    fontSize: Fonts.size.xl,
    color: Colors.primary,
  },
  hourTextGreen: {
    color: Colors.textColorLight,
  },
});
