// The general week editor: one day of the weekly program at a time as 24 hour cells, with copy, paste and save.
import { ImageBackground, Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WeekHours } from '../../Ble/Records';
import { AppText, Icon } from '../../Kit';
import { Images } from '../../Theme';
import { t } from '../../Translations';
import { GeneralCompactValveSchedulerStyles as styles, SchedulerGlyph } from './GeneralCompactValveSchedulerStyles';
import { useWeekEditor } from './useWeekEditor';
import { dayNameKey, generalHelpTextKey, HOUR_ROWS, WEEK_DAYS } from './WeekEditing';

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

  function _renderCopyPasteContainer() {
    return (
      <View style={styles.copyPasteRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.copyPasteButton}
          onPress={_copyHours}
          testID="schedule-copy"
        >
          <Icon name="content-copy" size={SchedulerGlyph.size} color={SchedulerGlyph.color} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.copyPasteButton}
          onPress={_pasteHours}
          testID="schedule-paste"
        >
          <Icon name="content-paste" size={SchedulerGlyph.size} color={SchedulerGlyph.color} />
        </TouchableOpacity>
      </View>
    );
  }

  function _renderHours() {
    return (
      <ImageBackground
        source={Images.timerIcon}
        resizeMode="contain"
        style={styles.hourGrid}
        imageStyle={styles.timerPicture}
      >
        {HOUR_ROWS.map((hours) => (
          <View key={hours[0]} style={styles.hourRow}>
            {hours.map((hour) => {
              const isGreen = shownDay.includes(hour);
              return (
                <Pressable
                  key={hour}
                  accessibilityRole="button"
                  // aria-selected, unlike accessibilityState, also reaches the web build's DOM.
                  aria-selected={isGreen}
                  disabled={!allowEdit}
                  style={[styles.hourCell, isGreen && styles.hourCellGreen]}
                  onPress={() => _onHourPress(hour)}
                  testID={`schedule-hour-${weekday}-${hour}`}
                >
                  <AppText style={[styles.hourText, isGreen && styles.hourTextGreen]}>{hour}</AppText>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ImageBackground>
    );
  }

  function _renderWeekdays() {
    return (
      <>
        <View style={styles.dayRow}>
          {WEEK_DAYS.map((day) => {
            const isShown = day === weekday;
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                aria-selected={isShown}
                style={[styles.dayButton, isShown && styles.dayButtonShown]}
                onPress={() => _onWeekdayPress(day)}
                testID={`schedule-day-${day}`}
              >
                <AppText style={styles.dayText}>{_numberToWeekDay(day)}</AppText>
              </Pressable>
            );
          })}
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
      {isEditOffered && _renderCopyPasteContainer()}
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
