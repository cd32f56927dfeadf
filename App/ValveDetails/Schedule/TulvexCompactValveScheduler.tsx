// The Tulvex week editor: the general editor's behaviour without a frame, with the leaf for green hours, the
// leaf's legend and help under the grid, and the edition's button to save.
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { AppText, GeneralButton, Icon } from '../../Kit';
import { Images } from '../../Theme';
import { t } from '../../Translations';
import { SchedulerGlyph } from './GeneralCompactValveSchedulerStyles';
import type { GeneralCompactValveSchedulerProps } from './GeneralCompactValveScheduler';
import { HourGrid } from './HourGrid';
import { TulvexCompactValveSchedulerStyles as styles } from './TulvexCompactValveSchedulerStyles';
import { useWeekEditor } from './useWeekEditor';
import { dayNameKey, tulvexHelpTextKey, WEEK_DAYS, withCapital } from './WeekEditing';

const LOG_NAME = 'TulvexCompactValveScheduler';

/** The day's short name with a capital first letter; "" for a number that is no day. */
function _numberToWeekDay(day: number): string {
  const key = dayNameKey(day);
  return key ? withCapital(t(key)) : '';
}

/** The leaf and its legend, "= Eco temperature". */
export function TulvexLeafLegend() {
  return (
    <View style={styles.legendRow} testID="schedule-legend">
      <Image source={Images.leaf} style={styles.legendLeaf} resizeMode="contain" />
      <AppText style={styles.legendText}>{t('ecoTemperature')}</AppText>
    </View>
  );
}

export const TulvexGreenHourMark = <Image source={Images.leaf} style={styles.cellLeaf} resizeMode="contain" />;

export function TulvexCompactValveScheduler({ onSave, allowEdit, valveType, style }: GeneralCompactValveSchedulerProps) {
  const editor = useWeekEditor({ onSave, allowEdit, logName: LOG_NAME });
  const { weekday, shownDay, isEditOffered } = editor;

  function _renderCopyPasteContainer() {
    return (
      <View style={styles.copyPasteRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.copyPasteButton}
          onPress={editor._copyHours}
          testID="schedule-copy"
        >
          <Icon name="content-copy" size={SchedulerGlyph.size} color={SchedulerGlyph.color} style={styles.glyph} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.copyPasteButton}
          onPress={editor._pasteHours}
          testID="schedule-paste"
        >
          <Icon name="content-paste" size={SchedulerGlyph.size} color={SchedulerGlyph.color} style={styles.glyph} />
        </TouchableOpacity>
      </View>
    );
  }

  function _renderHours() {
    return (
      <HourGrid
        day={weekday}
        greenHours={shownDay}
        greenMark={TulvexGreenHourMark}
        onHourPress={allowEdit ? editor._onHourPress : undefined}
        styles={{
          grid: styles.hourGrid,
          row: styles.hourRow,
          cell: styles.hourCell,
          text: styles.hourText,
          textGreen: styles.hourTextGreen,
        }}
      />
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
                onPress={() => editor._onWeekdayPress(day)}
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
    <View style={[styles.editor, style]} testID="TulvexCompactValveScheduler">
      <AppText style={styles.title}>{t('schedulerTitleText')}</AppText>
      {isEditOffered && _renderCopyPasteContainer()}
      {_renderWeekdays()}
      <View style={styles.helpBlock}>
        <TulvexLeafLegend />
        <AppText style={styles.helpText} testID="schedule-help">
          {t(tulvexHelpTextKey(valveType))}
        </AppText>
      </View>
      {isEditOffered && (
        <GeneralButton
          text={t('saveHeatingProgram')}
          onPress={editor.save}
          marginBottom={0}
          marginLeft={0}
          marginRight={0}
          testID="schedule-save"
        />
      )}
    </View>
  );
}
