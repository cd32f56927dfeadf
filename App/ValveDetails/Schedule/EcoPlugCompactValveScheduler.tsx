// The eco plug's green hours of today and tomorrow, read-only, in the three editions' looks. The plug keeps
// them in the first 48 bits of its program; these views dispatch nothing and write nothing.
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../Kit';
import { Images } from '../../Theme';
import { t } from '../../Translations';
import { DayButton } from './EditorControls';
import { GeneralHourGridStyles } from './GeneralCompactValveScheduler';
import { GeneralCompactValveSchedulerStyles as generalStyles } from './GeneralCompactValveSchedulerStyles';
import { HourGrid } from './HourGrid';
import { PlixWarmoDayButton, PlixWarmoHourGridStyles } from './PlixWarmoCompactValveScheduler';
import { PlixWarmoCompactValveSchedulerStyles as plixStyles } from './PlixWarmoCompactValveSchedulerStyles';
import { isWeatherLogic } from './ScheduleCodec';
import { TulvexGreenHourMark, TulvexHourGridStyles, TulvexLeafLegend } from './TulvexCompactValveScheduler';
import { TulvexCompactValveSchedulerStyles as tulvexStyles } from './TulvexCompactValveSchedulerStyles';
import { logicTypeTextKey, TWO_DAYS, useTwoDayView, type TwoDayView } from './useTwoDayView';

/** What an eco plug view is given: it is read-only whatever the host passes. */
export type EcoPlugViewProps = {
  logicType?: unknown;
  style?: StyleProp<ViewStyle>;
};

const DAY_NAME_KEYS = ['today', 'tomorrow'] as const;

type RingedDayStyles = {
  dayRow: object;
  dayButton: object;
  twoDayButton: object;
  dayButtonShown: object;
  dayText: object;
};

/** Today and tomorrow as buttons with a 1-pixel ring for the shown one (general and Tulvex looks). */
function RingedTwoDays({ view, styles }: { view: TwoDayView; styles: RingedDayStyles }) {
  return (
    <View style={styles.dayRow} accessibilityRole="tablist">
      {TWO_DAYS.map((day) => (
        <DayButton
          key={day}
          day={day}
          label={t(DAY_NAME_KEYS[day])}
          isShown={day === view.weekday}
          onPress={() => view._onWeekdayPress(day)}
          styles={{
            button: [styles.dayButton, styles.twoDayButton],
            buttonShown: styles.dayButtonShown,
            text: styles.dayText,
          }}
        />
      ))}
    </View>
  );
}

function LogicTypeText({ logicType, style }: { logicType: unknown; style: object }) {
  return (
    <AppText style={style} testID="schedule-help">
      {t(logicTypeTextKey(isWeatherLogic(logicType)))}
    </AppText>
  );
}

/** The general editions' view: in the general editor's card, the logic type first, the grid over the clock. */
export function EcoPlugCompactValveScheduler({ logicType, style }: EcoPlugViewProps) {
  const view = useTwoDayView('EcoPlugCompactValveScheduler');
  return (
    <View style={[generalStyles.card, style]} testID="EcoPlugCompactValveScheduler">
      <LogicTypeText logicType={logicType} style={generalStyles.helpText} />
      <RingedTwoDays view={view} styles={generalStyles} />
      <ImageBackground
        source={Images.timerIcon}
        resizeMode="contain"
        style={generalStyles.hourGrid}
        imageStyle={generalStyles.timerPicture}
      >
        <HourGrid
          day={view.weekday}
          greenHours={view.shownDay}
          styles={GeneralHourGridStyles}
        />
      </ImageBackground>
    </View>
  );
}

/** The Tulvex view: the days, the grid with leaves, then the leaf's legend and the logic type. */
export function TulvexEcoPlugCompactValveScheduler({ logicType, style }: EcoPlugViewProps) {
  const view = useTwoDayView('TulvexEcoPlugCompactValveScheduler');
  return (
    <View style={[tulvexStyles.editor, style]} testID="TulvexEcoPlugCompactValveScheduler">
      <RingedTwoDays view={view} styles={tulvexStyles} />
      <HourGrid
        day={view.weekday}
        greenHours={view.shownDay}
        greenMark={TulvexGreenHourMark}
        styles={TulvexHourGridStyles}
      />
      <View style={tulvexStyles.helpBlock}>
        <TulvexLeafLegend />
        <LogicTypeText logicType={logicType} style={tulvexStyles.helpText} />
      </View>
    </View>
  );
}

/** The PlixWarmo view: its own help text whatever the logic type, the wide ringed days, the grid. */
export function PlixWarmoEcoPlugCompactValveScheduler({ style }: EcoPlugViewProps) {
  const view = useTwoDayView('PlixWarmoEcoPlugCompactValveScheduler');
  return (
    <View style={[plixStyles.editor, style]} testID="PlixWarmoEcoPlugCompactValveScheduler">
      <AppText style={plixStyles.helpText} testID="schedule-help">
        {t('schedulerHelpTextPlix')}
      </AppText>
      <View style={plixStyles.dayRow} accessibilityRole="tablist">
        {TWO_DAYS.map((day) => (
          <PlixWarmoDayButton
            key={day}
            day={day}
            label={t(DAY_NAME_KEYS[day])}
            isShown={day === view.weekday}
            onPress={() => view._onWeekdayPress(day)}
            isWide
          />
        ))}
      </View>
      <HourGrid day={view.weekday} greenHours={view.shownDay} styles={PlixWarmoHourGridStyles} />
    </View>
  );
}
