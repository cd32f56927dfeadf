// How a program view follows `current` of the store: it decodes the program when it opens and again each time
// `current` becomes another record; a program that does not decode is only logged, and the view keeps its lists.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { dlog } from '../../Platform/Log';
import { selectCurrentSchedule } from '../../State/ScheduleSlice';

/** The decoded program, or none (logged) when the decode refuses it. */
export function decodeStoredProgram<T>(decode: (program: unknown) => T, program: unknown, where: string) {
  try {
    return decode(program);
  } catch (error) {
    dlog(where, 'stored program not shown:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** `current` of the store: the program as last read (or as a loaded preset holds it). */
export function useStoredProgram(): unknown {
  return useSelector(selectCurrentSchedule);
}

/**
 * Runs `onProgramReplaced`, before the view draws, whenever `current` is another record than at the last drawing;
 * the view's own edits change only `unsaved`, so they never trigger it.
 */
export function useProgramReplaced(current: unknown, onProgramReplaced: (program: unknown) => void): void {
  const [seen, setSeen] = useState(current);
  // Adjusting state while drawing, as React advises for "state from a changed input": no stale frame between.
  if (seen !== current) {
    setSeen(current);
    onProgramReplaced(current);
  }
}
