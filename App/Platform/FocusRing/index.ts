// Where keyboard focus is: the browser build draws a ring of the edition's colours; phones show their own.
export type FocusRingColours = {
  /** The ring itself, read against light grounds. */
  ring: string;
  /** A halo inside the ring, read against dark grounds. */
  halo: string;
};

export function installFocusRing(_colours: FocusRingColours): void {}
