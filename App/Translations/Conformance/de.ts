// What the "de" table must hold, for the conformance test.
import { DA_DE_ET_LACKS, DA_DE_ET_LINE_SHAPES, DA_DE_ET_UNCHANGED, DA_DE_ET_UNITS, PLIX_AS_GENERAL } from './da';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

/**
 * keyCount is a plain number, not derived from lacks, so a key added to the German table needs
 * both brought up to date. Entries written after a spread win over shared ones of the same name,
 * so keep the spreads first. In lineShapes each array entry stands for one line of the text: reset
 * has three, the first ending in a hyphen where a word is split. With "Entsperren" in place of
 * %state%, the pin text's second line reads "Entsperren Sie das Display".
 */
export const expectation: TableExpectation = {
  code: 'de',
  keyCount: 169,
  lacks: [
    ...DA_DE_ET_LACKS,
    '3phaseMode',
    '3phaseMode_0',
    '3phaseMode_1',
    'area',
    'dailyUsage',
    'invalidWifiPasswordError',
    'invalidWifiSSIDError',
    'noRestrictionsPriceLimit',
    'onlineDevices',
    'onlineToken',
    'optimizeElectricitySpotPrices',
    'priceLimitRangeError',
    'productActivationDate',
    'resetCounter',
    'resetPlix',
    'savedDevice',
    'spotPriceAbsoluteMaxLimit',
    'thermostatHeatingTime',
    'wifiPassword',
  ],
  unchanged: [...DA_DE_ET_UNCHANGED, 'max', 'productLocation'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'Mo',
    tuesdayAbbreviation: 'Di',
    wednesdayAbbreviation: 'Mi',
    thursdayAbbreviation: 'Do',
    fridayAbbreviation: 'Fr',
    saturdayAbbreviation: 'Sa',
    sundayAbbreviation: 'So',
    latestStatPoint: 'gerade eben',
    settingsSavedFailure: '-',
    enterPinCodeText: 'PIN\n%state% Sie das Display',
    unlock: 'Entsperren',
  },
  lineShapes: {
    ...DA_DE_ET_LINE_SHAPES,
    reset: ['…-', '…', '…'],
    resetCounters: ['…-', '…-', '…'],
    savePreset: ['…-', '… ', '…'],
    listInfo1: ['…. ', '…'],
  },
  sameTextAs: {
    ...PLIX_AS_GENERAL,
    min: 'tempAirMax',
    schedulerHelpText: 'schedulerHelpTextPlix',
  },
  contains: {
    ...DA_DE_ET_UNITS,
    tipForLowerElectricityBills: ['Orvane eco plug'],
  },
  // The tip ends after the spot prices: no clause on remote control.
  omits: { tipForLowerElectricityBills: ['fern'] },
  keepsNames: TECHNICAL_NAMES,
};
