// Where keyboard focus is: the browser build draws a ring of the edition's colours; phones show their own.
import type { FocusRingColours } from '.';

export type { FocusRingColours } from '.';

const STYLE_ID = 'focus-ring';

/** Two tones, so that one of them stands out from any ground (3:1): a dark ring around a light halo. */
export function installFocusRing({ ring, halo }: FocusRingColours): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The controls' own "outline: none" loses to these for keyboard focus only (not for a click).
  style.textContent = `:focus-visible { outline: 2px solid ${ring} !important; outline-offset: 2px !important; box-shadow: 0 0 0 4px ${halo} !important; }`;
  document.head.appendChild(style);
}
