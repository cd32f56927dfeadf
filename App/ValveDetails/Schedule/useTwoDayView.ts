// What the three eco plug views share: today and tomorrow from the first 48 bits of the stored program.
// They only show: nothing is dispatched and nothing is written.
import { useState } from 'react';

import { decodeTodayTomorrowHours, type TodayTomorrowHours } from './ScheduleCodec';
import { decodeStoredProgram, useProgramReplaced, useStoredProgram } from './StoredProgram';

export const TODAY = 0;
export const TOMORROW = 1;
export const TWO_DAYS = [TODAY, TOMORROW] as const;

export type TwoDayView = {
  /** 0 today, 1 tomorrow. */
  weekday: number;
  shownDay: readonly number[];
  _onWeekdayPress: (day: number) => void;
};

export function useTwoDayView(logName: string): TwoDayView {
  const current = useStoredProgram();
  // Always opens on today, whatever the date.
  const [weekday, setWeekday] = useState(TODAY);
  const [selectedHours, setSelectedHours] = useState<TodayTomorrowHours>(
    () => decodeStoredProgram(decodeTodayTomorrowHours, current, logName) ?? [[], []],
  );
  useProgramReplaced(current, _setScheduleFromProps);

  function _setScheduleFromProps(program: unknown) {
    const decoded = decodeStoredProgram(decodeTodayTomorrowHours, program, logName);
    if (decoded) setSelectedHours(decoded);
  }

  return { weekday, shownDay: selectedHours[weekday] ?? [], _onWeekdayPress: setWeekday };
}

/** The eco plug's logic-type text: snow melting in weather mode, else the spot price. */
export function logicTypeTextKey(isWeather: boolean) {
  return isWeather ? ('snowMeltingDuringGreenHours' as const) : ('optimizeElectricitySpotPrices' as const);
}
