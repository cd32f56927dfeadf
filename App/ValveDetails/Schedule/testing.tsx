// The program views in a test: the real store (persistence off) with a watcher that records what is dispatched.
import type { ComponentType, ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import type { ScheduleBytes, WeekHours } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import { Actions, ActionTypes, type Action } from '../../State/Actions';
import { createAppStore, PersistConfig, type AppStore } from '../../State/Store';
import { runWorkers } from '../../Workers/runWorkers';
import type { GeneralCompactValveSchedulerProps } from './GeneralCompactValveScheduler';

export type ScheduleHarness = {
  store: AppStore;
  /** The hour lists of every `scheduleValve` dispatched since the view opened, in order. */
  scheduledWeeks: () => WeekHours[];
  /** Puts a program read from the device into `current`, as the program read does. */
  readProgram: (program: ScheduleBytes) => void;
};

/** 21 program bytes, zero but for the given byte values (index to value). */
export function programBytes(values: Readonly<Record<number, number>> = {}): ScheduleBytes {
  return Array.from({ length: 21 }, (_, index) => values[index] ?? 0);
}

/** Renders `ui` over a store whose `current` holds `program`; null leaves it as before the first read. */
export function renderWithStore(ui: ReactElement, program: ScheduleBytes | null): ScheduleHarness {
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const store = createAppStore({ persistConfig: { ...PersistConfig, active: false }, startWorkers: (hub) => runWorkers(hub, recordActions) });
  if (program !== null) store.dispatch(Actions.scheduleValveResponse(program, undefined, false));
  const openedAt = actions.length;
  render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    scheduledWeeks: () =>
      actions
        .slice(openedAt)
        .flatMap((action) => (action.type === ActionTypes.VALVE_SCHEDULE ? [action.data] : [])),
    readProgram: (next) => store.dispatch(Actions.scheduleValveResponse(next, undefined, false)),
  };
}

/** A week of hour lists, Monday first, from the days given (others empty). */
export function week(days: Readonly<Record<number, readonly number[]>> = {}): WeekHours {
  return Array.from({ length: 7 }, (_, day) => [...(days[day] ?? [])]);
}

/** Whether the element is drawn as selected: a green hour (checked), the shown day (selected). */
export function isSelected(testID: string): boolean {
  const state = screen.getByTestId(testID).props.accessibilityState;
  return state?.selected === true || state?.checked === true;
}

/** The green hours of the shown day, read from the cells. */
export function greenHoursOf(day: number): number[] {
  return Array.from({ length: 24 }, (_, hour) => hour).filter((hour) => isSelected(`schedule-hour-${day}-${hour}`));
}

export type OpenWeekEditorOptions = Partial<GeneralCompactValveSchedulerProps> & {
  /** The clock's day and time when the editor opens. */
  today: Date;
  /** The program read from the device; null: none read yet. */
  program: ScheduleBytes | null;
};

/** Opens a week editor on a radiator that may be edited, with a recording save, at `today`. */
export function openWeekEditor(
  Editor: ComponentType<GeneralCompactValveSchedulerProps>,
  { today, program, ...props }: OpenWeekEditorOptions,
) {
  jest.useFakeTimers({ now: today });
  const onSave = jest.fn<void, [WeekHours]>();
  const harness = renderWithStore(
    <Editor onSave={onSave} allowEdit valveType={ValveTypes.RADIATOR22} {...props} />,
    program,
  );
  return { ...harness, onSave };
}
