// What the default English table must hold, for the conformance test.
import { CURRENCY_KEYS, PRICE_AREA_KEYS, TULVEX_ONLY_KEYS } from './keys';
import type { TableExpectation } from './types';

const AREA_NAMES = ['FI', 'SE1', 'SE2', 'SE3', 'SE4', 'NO1', 'NO2', 'NO3', 'NO4', 'NO5', 'NO6'];
const CURRENCIES = ['EUR', 'SEK', 'SEK', 'SEK', 'SEK', 'NOK', 'NOK', 'NOK', 'NOK', 'NOK', 'NOK'];

/** Texts that code reads as data or joins, the same in both English tables. */
export const ENGLISH_DATA_TEXTS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(PRICE_AREA_KEYS.map((key, i) => [key, AREA_NAMES[i]])),
  ...Object.fromEntries(CURRENCY_KEYS.map((key, i) => [key, CURRENCIES[i]])),
  settingsSavedFailure: '-',
  sliderNotInRangeError: 'slider not in range',
  barcodeConfirm: 'QR code: %barcode%\nIs this the correct code?',
  blacklistDialogText: 'Do you want to hide %name% from screen',
  day6_consumption: 'Heating time today  (min)',
  MSCschedulerHelpText:
    'In green hours the controller uses reduced  motor speed eco setting. In all other hours speed is selected by the knob.',
  MSCconfirmBonding:
    'To accept PAIRING you must now turn knob fully counterclockwise while the flashing green',
};

export const expectation: TableExpectation = {
  code: 'en',
  keyCount: 296,
  lacks: TULVEX_ONLY_KEYS,
  unchanged: [],
  sameAsEnglishBecause: {},
  verbatim: {
    ...ENGLISH_DATA_TEXTS,
    deletePreset: 'deleted: ',
    reset: 'Reset to\nfactory\nsettings',
    savePreset: 'Save \npreset',
    resetCounters: 'Reset\ndevice',
    enterPinCodeText: 'Enter pin code to %state% dial and\naccess to thermostat settings',
    devicePageInfo: 'View device details and create your own  energy-saving weekly program',
  },
  // The five help and tip texts, told by subject: the names and quoted settings they must hold.
  contains: {
    schedulerHelpText: ['green hours', 'eco temperature', 'knob'],
    schedulerHelpTextPlix: ['selected hours', 'eco temperature', 'knob'],
    optimizeElectricitySpotPrices: ['green hours', '"externally activated eco temp"'],
    tipForDisplayBrightness: ['Tip! ', 'OLED', '"LED brightness"'],
    tipForLowerElectricityBills: ['Tip: ', 'Orvane eco plug', 'spot prices', 'remote'],
  },
};
