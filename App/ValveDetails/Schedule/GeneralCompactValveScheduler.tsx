// The general week editor: one day of the weekly program at a time as 24 hour cells, with copy, paste and save.
import { ImageBackground, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WeekHours } from '../../Ble/Records';
import { AppText } from '../../Kit';
import { Images } from '../../Theme';
import { t } from '../../Translations';
import { CopyPasteRow, DayButton } from './EditorControls';
import { GeneralCompactValveSchedulerStyles as styles } from './GeneralCompactValveSchedulerStyles';
import { HourGrid, type HourGridStyles } from './HourGrid';
import { useWeekEditor } from './useWeekEditor';
import { dayNameKey, generalHelpTextKey, WEEK_DAYS } from './WeekEditing';

export type GeneralCompactValveSchedulerProps = {
  /** The host's save, given the seven lists; without it there is nothing to save, copy or paste. */
  onSave?: (hours: WeekHours) => void;
  /** False locks the program: hours do nothing and copy, paste and save are not drawn; days still browse. */
  allowEdit: boolean;
  /** The device kind; it only picks the help text. */
  valveType: string | undefined;
  style?: StyleProp<ViewStyle>;
};

const LOG_NAME = 'GeneralCompactValveScheduler';
/** The cells of the general look; the grid itself is the clock picture behind them. */
export const GeneralHourGridStyles: HourGridStyles = {
  row: styles.hourRow,
  cell: styles.hourCell,
  cellGreen: styles.hourCellGreen,
  text: styles.hourText,
  textGreen: styles.hourTextGreen,
};
const COPY_PASTE_STYLES = { row: styles.copyPasteRow, button: styles.copyPasteButton };
const DAY_BUTTON_STYLES = { button: styles.dayButton, buttonShown: styles.dayButtonShown, text: styles.dayText };

/** The day's short name as the translation gives it (no change of case); "" for a number that is no day. */
function _numberToWeekDay(day: number): string {
  const key = dayNameKey(day);
  return key ? t(key) : '';
}

export function GeneralCompactValveScheduler({
  onSave,
  allowEdit,
  valveType,
  style,
}: GeneralCompactValveSchedulerProps) {
  const { weekday, shownDay, isEditOffered, _onWeekdayPress, _onHourPress, _copyHours, _pasteHours, save } =
    useWeekEditor({ onSave, allowEdit, logName: LOG_NAME });

  function _renderHours() {
    return (
      <ImageBackground
        source={Images.timerIcon}
        resizeMode="contain"
        style={styles.hourGrid}
        imageStyle={styles.timerPicture}
      >
        <HourGrid
          day={weekday}
          greenHours={shownDay}
          onHourPress={allowEdit ? _onHourPress : undefined}
          styles={GeneralHourGridStyles}
        />
      </ImageBackground>
    );
  }

  function _renderWeekdays() {
    return (
      <>
        <View style={styles.dayRow} accessibilityRole="tablist">
          {WEEK_DAYS.map((day) => (
            <DayButton
              key={day}
              day={day}
              label={_numberToWeekDay(day)}
              isShown={day === weekday}
              onPress={() => _onWeekdayPress(day)}
              styles={DAY_BUTTON_STYLES}
            />
          ))}
        </View>
        {_renderHours()}
      </>
    );
  }

  return (
    <View style={[styles.card, style]} testID="GeneralCompactValveScheduler">
      <AppText style={styles.title}>{t('schedulerTitleText').toUpperCase()}</AppText>
      <AppText style={styles.helpText} testID="schedule-help">
        {t(generalHelpTextKey(valveType))}
      </AppText>
      {isEditOffered && <CopyPasteRow onCopy={_copyHours} onPaste={_pasteHours} styles={COPY_PASTE_STYLES} />}
      {_renderWeekdays()}
      {isEditOffered && (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.saveButton}
          onPress={save}
          testID="schedule-save"
        >
          <AppText style={styles.saveText}>{t('save')}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}
