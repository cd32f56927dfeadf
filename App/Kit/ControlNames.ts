// What a screen reader says for the icon buttons. The translation tables hold no word for most of these actions
// and their key sets are fixed, so these English names are the one place such names live.
import { t } from '../Translations';

export const IconActionNames = {
  back: () => 'Back',
  deviceSettings: () => 'Settings',
  appSettings: () => t('appSettings'),
  refresh: () => 'Refresh',
  copyDay: () => 'Copy day',
  pasteDay: () => 'Paste day',
  openCamera: () => 'Scan QR code',
  torch: () => 'Torch',
} as const;

/** The plug's two lamps, which the tables do not name either. */
export const LampNames = { green: () => 'Green lamp', red: () => 'Red lamp' } as const;

/** A label as one line: a reader gives a visible line break no meaning, and a name must match the words shown. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** An hour mark's name: its hour as the clock says it. */
export function hourName(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

/** The two thumbs of a range slider, after the row's label. */
export const ThumbNames = { lower: () => 'lower limit', upper: () => 'upper limit' } as const;
