// The PlixWarmo week editor: the general editor's behaviour without a frame, texts at the left, a ring around a
// filled pill for the shown day, and the edition's primary button to save.
import { Pressable, View } from 'react-native';

import { AppText, GeneralButton } from '../../Kit';
import { t } from '../../Translations';
import { capitalDayName, CopyPasteRow } from './EditorControls';
import type { GeneralCompactValveSchedulerProps } from './GeneralCompactValveScheduler';
import { HourGrid, type HourGridStyles } from './HourGrid';
import { PlixWarmoCompactValveSchedulerStyles as styles } from './PlixWarmoCompactValveSchedulerStyles';
import { useWeekEditor } from './useWeekEditor';
import { plixWarmoHelpTextKey, WEEK_DAYS } from './WeekEditing';

const LOG_NAME = 'PlixWarmoCompactValveScheduler';
/**
 * The general editor passes no glyph entry; here it makes the copy and paste glyphs bold.
 */
const COPY_PASTE_STYLES = { row: styles.copyPasteRow, button: styles.copyPasteButton, glyph: styles.glyph };

/**
 * Sets the grid entry, which the general look leaves out: there the clock picture around the grid
 * carries the top margin, while here the grid's own outer view must.
 */
export const PlixWarmoHourGridStyles: HourGridStyles = {
  grid: styles.hourGrid,
  row: styles.hourRow,
  cell: styles.hourCell,
  cellGreen: styles.hourCellGreen,
  text: styles.hourText,
  textGreen: styles.hourTextGreen,
};

export type PlixWarmoDayButtonProps = {
  /**
   * Used for the test ID alone; the text comes from the label.
   */
  day: number;
  /**
   * Drawn as given, so the caller settles the capitals.
   */
  label: string;
  isShown: boolean;
  onPress: () => void;
  /** The eco plug's wide buttons. */
  isWide?: boolean;
};

/** A day button: an outer ring around an inner pill, both coloured for the shown day. */
export function PlixWarmoDayButton({ day, label, isShown, onPress, isWide = false }: PlixWarmoDayButtonProps) {
  // Later styles win in both lists. The wide styles replace just the width and the shown styles
  // just a colour, so a wide ring is 150 by 40 whether shown or not, and selecting a day does not
  // resize ring or pill.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isShown}
      style={[styles.dayRing, isWide && styles.twoDayRing, isShown && styles.dayRingShown]}
      onPress={onPress}
      testID={`schedule-day-${day}`}
    >
      <View style={[styles.dayPill, isWide && styles.twoDayPill, isShown && styles.dayPillShown]}>
        <AppText style={[styles.dayText, isShown && styles.dayTextShown]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Takes the general editor's props and leaves the shown day, the edits, copy, paste and save to
 * the shared hook; what differs here is the drawing and the choice of help text.
 */
export function PlixWarmoCompactValveScheduler({
  onSave,
  allowEdit,
  valveType,
  style,
}: GeneralCompactValveSchedulerProps) {
  const editor = useWeekEditor({ onSave, allowEdit, logName: LOG_NAME });
  // The names are close: weekday is the number of the shown day, shownDay the list of its green
  // hours.
  const { weekday, shownDay, isEditOffered } = editor;

  // The handler depends on allowEdit, not on isEditOffered, so an editable program without a save
  // callback still hands it to the cells. When locked, the grid gets undefined and disables its
  // cells but keeps the green ones green.
  function _renderHours() {
    return (
      <HourGrid
        day={weekday}
        greenHours={shownDay}
        onHourPress={allowEdit ? editor._onHourPress : undefined}
        styles={PlixWarmoHourGridStyles}
      />
    );
  }

  // Day presses are wired whatever allowEdit says, which keeps a locked program browsable.
  function _renderWeekdays() {
    return (
      <>
        <View style={styles.dayRow} accessibilityRole="tablist">
          {WEEK_DAYS.map((day) => (
            <PlixWarmoDayButton
              key={day}
              day={day}
              label={capitalDayName(day)}
              isShown={day === weekday}
              onPress={() => editor._onWeekdayPress(day)}
            />
          ))}
        </View>
        {_renderHours()}
      </>
    );
  }

  // The host's style comes last and can override the editor's margins. Copy, paste and save share
  // one condition, so they appear and vanish together.
  return (
    <View style={[styles.editor, style]} testID="PlixWarmoCompactValveScheduler">
      <AppText style={styles.title}>{t('schedulerTitleText')}</AppText>
      <AppText style={styles.helpText} testID="schedule-help">
        {t(plixWarmoHelpTextKey(valveType))}
      </AppText>
      {isEditOffered && (
        <CopyPasteRow onCopy={editor._copyHours} onPaste={editor._pasteHours} styles={COPY_PASTE_STYLES} />
      )}
      {_renderWeekdays()}
      {isEditOffered && (
        <GeneralButton text={t('save')} theme="primary" onPress={editor.save} marginBottom={0} testID="schedule-save" />
      )}
    </View>
  );
}
