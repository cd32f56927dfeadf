// The Tulvex week editor: the general editor's behaviour without a frame, with the leaf for green hours, the
// leaf's legend and help under the grid, and the edition's button to save.
import { Image, View } from 'react-native';

import { AppText, GeneralButton } from '../../Kit';
import { Images } from '../../Theme';
import { t } from '../../Translations';
import { capitalDayName, CopyPasteRow, DayButton } from './EditorControls';
import type { GeneralCompactValveSchedulerProps } from './GeneralCompactValveScheduler';
import { HourGrid, type HourGridStyles } from './HourGrid';
import { TulvexCompactValveSchedulerStyles as styles } from './TulvexCompactValveSchedulerStyles';
import { useWeekEditor } from './useWeekEditor';
import { tulvexHelpTextKey, WEEK_DAYS } from './WeekEditing';

/**
 * Ends up in the debug log when `useWeekEditor` cannot decode the stored program, so the entry
 * tells which editor was open.
 */
const LOG_NAME = 'TulvexCompactValveScheduler';
/**
 * Built once outside the component, as are the day button styles below, so each draw hands down
 * the same objects.
 */
const COPY_PASTE_STYLES = { row: styles.copyPasteRow, button: styles.copyPasteButton, glyph: styles.glyph };
const DAY_BUTTON_STYLES = { button: styles.dayButton, buttonShown: styles.dayButtonShown, text: styles.dayText };

/** The leaf and its legend, "= Eco temperature". */
export function TulvexLeafLegend() {
  return (
    <View style={styles.legendRow} testID="schedule-legend">
      <Image source={Images.leaf} style={styles.legendLeaf} resizeMode="contain" />
      <AppText style={styles.legendText}>{t('ecoTemperature')}</AppText>
    </View>
  );
}

export const TulvexHourGridStyles: HourGridStyles = {
  grid: styles.hourGrid,
  row: styles.hourRow,
  cell: styles.hourCell,
  text: styles.hourText,
  textGreen: styles.hourTextGreen,
};

/**
 * One element serves all green cells. `cellLeaf` is positioned absolutely, so the leaf takes no
 * room in the cell's layout and does not push the hour's number aside.
 */
export const TulvexGreenHourMark = <Image source={Images.leaf} style={styles.cellLeaf} resizeMode="contain" />;

export function TulvexCompactValveScheduler({ onSave, allowEdit, valveType, style }: GeneralCompactValveSchedulerProps) {
  const editor = useWeekEditor({ onSave, allowEdit, logName: LOG_NAME });
  // With `allowEdit` but no `onSave`, `isEditOffered` is false while the hours still react: a
  // press switches the hour and dispatches the week, only copy, paste and save are not drawn.
  const { weekday, shownDay, isEditOffered } = editor;

  // `shownDay` is not sorted, because a switched-on hour is appended: pressing 5 on a day with 6
  // and 7 gives 6, 7, 5.
  function _renderHours() {
    return (
      <HourGrid
        day={weekday}
        greenHours={shownDay}
        greenMark={TulvexGreenHourMark}
        onHourPress={allowEdit ? editor._onHourPress : undefined}
        styles={TulvexHourGridStyles}
      />
    );
  }

  // A day press changes only `weekday`. The whole week stays in the editor's state, so hours
  // switched on Monday are kept while Tuesday is shown.
  function _renderWeekdays() {
    return (
      <>
        <View style={styles.dayRow} accessibilityRole="tablist">
          {WEEK_DAYS.map((day) => (
            <DayButton
              key={day}
              day={day}
              label={capitalDayName(day)}
              isShown={day === weekday}
              onPress={() => editor._onWeekdayPress(day)}
              styles={DAY_BUTTON_STYLES}
            />
          ))}
        </View>
        {_renderHours()}
      </>
    );
  }

  // The host's `style` comes second, so it wins over `styles.editor`. Save hands over the whole
  // week, not just the day shown.
  return (
    <View style={[styles.editor, style]} testID="TulvexCompactValveScheduler">
      <AppText style={styles.title}>{t('schedulerTitleText')}</AppText>
      {isEditOffered && (
        <CopyPasteRow onCopy={editor._copyHours} onPaste={editor._pasteHours} styles={COPY_PASTE_STYLES} />
      )}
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
