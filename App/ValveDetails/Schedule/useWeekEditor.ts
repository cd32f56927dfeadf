// What the three week editors share: the state, the decode from the store, and day, hour, copy and paste.
// The editors differ only in what they draw.
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { WeekHours } from '../../Ble/Records';
import { Actions } from '../../State/Actions';
import { decodeWeekHours, emptyWeek } from './ScheduleCodec';
import { decodeStoredProgram, useProgramReplaced, useStoredProgram } from './StoredProgram';
import { pasteSteps, switchHour, todayMondayFirst } from './WeekEditing';

export type WeekEditorInputs = {
  onSave?: (hours: WeekHours) => void;
  allowEdit: boolean;
  /** The editor's name in the debug log. */
  logName: string;
};

export type WeekEditor = {
  weekday: number;
  /** The hours of the shown day. */
  shownDay: readonly number[];
  /** Copy, paste and save are drawn only when the host gives a save and allows editing. */
  isEditOffered: boolean;
  _onWeekdayPress: (day: number) => void;
  _onHourPress: (hour: number) => void;
  _copyHours: () => void;
  _pasteHours: () => void;
  /** Hands the lists as they stand to the host's save. */
  save: () => void;
};

export function useWeekEditor({ onSave, allowEdit, logName }: WeekEditorInputs): WeekEditor {
  const dispatch = useDispatch();
  const current = useStoredProgram();
  const [weekday, setWeekday] = useState(() => todayMondayFirst());
  const [selectedHours, setSelectedHours] = useState<WeekHours>(
    () => decodeStoredProgram(decodeWeekHours, current, logName) ?? emptyWeek(),
  );
  const [hoursCopied, setHoursCopied] = useState<readonly number[]>([]);
  useProgramReplaced(current, _setScheduleFromProps);
  const shownDay = selectedHours[weekday] ?? [];

  function _setScheduleFromProps(program: unknown) {
    const decoded = decodeStoredProgram(decodeWeekHours, program, logName);
    if (decoded) setSelectedHours(decoded);
  }

  // Every changed week goes to the store as it stands, so `unsaved` always holds the lists on screen.
  function showAndKeep(weeks: readonly WeekHours[]) {
    if (weeks.length === 0) return;
    for (const week of weeks) dispatch(Actions.scheduleValve(week));
    setSelectedHours(weeks[weeks.length - 1]);
  }

  return {
    weekday,
    shownDay,
    isEditOffered: onSave !== undefined && allowEdit,
    _onWeekdayPress: setWeekday,
    _onHourPress(hour) {
      if (!allowEdit) return;
      showAndKeep([switchHour(selectedHours, weekday, hour)]);
    },
    _copyHours() {
      if (!allowEdit) return;
      setHoursCopied([...shownDay]);
    },
    _pasteHours() {
      if (!allowEdit) return;
      showAndKeep(pasteSteps(selectedHours, weekday, hoursCopied));
    },
    save() {
      onSave?.(selectedHours);
    },
  };
}
