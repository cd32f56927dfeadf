// On phones the stack itself hides a covered screen and its header bar from the readers and from touch.
import type { ReactElement } from 'react';

/** Its children as they are. */
export function InertWhenCovered({ children }: { children: ReactElement }) {
  return children;
}

/** The stack's `screenLayout`: the screen as it is. */
export const coveredScreenLayout = ({ children }: { children: ReactElement }) => children;
