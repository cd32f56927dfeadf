// What the "sv" table must hold, for the conformance test.
import { FINNISH_ONLY_FAMILIES, NORDIC_LACKS, NORDIC_LINE_SHAPES, NORDIC_UNCHANGED } from './fi';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

/**
 * As in Norwegian, 288 - 45 = 243 keys remain without the Finnish-only families. Hours keep the
 * mark "(h)", here in the two totals as well. The weekday abbreviations include their full stop.
 * mode_4 keeps its English text, and MSCmanualEco must still hold the English word "speed" though
 * the rest may be translated.
 */
export const expectation: TableExpectation = {
  code: 'sv',
  keyCount: 243,
  lacks: [...NORDIC_LACKS, ...FINNISH_ONLY_FAMILIES],
  unchanged: [...NORDIC_UNCHANGED, 'max', 'mode_4', 'productName', 'resetCounter', 'tempCooling'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'mån.',
    tuesdayAbbreviation: 'tis.',
    wednesdayAbbreviation: 'ons.',
    thursdayAbbreviation: 'tors.',
    fridayAbbreviation: 'fre.',
    saturdayAbbreviation: 'lör.',
    sundayAbbreviation: 'sön.',
  },
  lineShapes: {
    ...NORDIC_LINE_SHAPES,
    reset: ['…', '…-', '…'],
    savePreset: ['…', '…-', '…'],
  },
  contains: {
    heaterWattage: ['(W)'],
    heatingWattageLimit: ['(W)'],
    totalOpenTime: ['(h)'],
    totalUseCount: ['(h)'],
    dailyUsage: ['(%)'],
    afterRain: ['(h)'],
    afterHeavyRain: ['(h)'],
    preheatingTime: ['(h)'],
    rainLimit: ['(cm/h)'],
    heavyRainLimit: ['(cm/h)'],
    MSCmanualEco: ['speed'],
    tipForLowerElectricityBills: ['Orvane eco plug', 'Nordpool'],
  },
  keepsNames: TECHNICAL_NAMES,
};
