// What the "no" table must hold, for the conformance test.
import { FINNISH_ONLY_FAMILIES, NORDIC_LACKS, NORDIC_LINE_SHAPES, NORDIC_UNCHANGED } from './fi';
import { TECHNICAL_NAMES } from './keys';
import type { TableExpectation } from './types';

/**
 * The 45 keys of the Finnish-only families are missing here, so the count is 288 - 45 = 243. The
 * resetCounters shape must follow the spread, as it replaces the looser shared one and fixes the
 * first line to "Reset". Hours are marked "(t)": the rain and preheating texts must hold it and
 * must not hold "(h)", while the two totals may name neither.
 */
export const expectation: TableExpectation = {
  code: 'no',
  keyCount: 243,
  lacks: [...NORDIC_LACKS, ...FINNISH_ONLY_FAMILIES],
  unchanged: [...NORDIC_UNCHANGED, 'max'],
  sameAsEnglishBecause: {},
  verbatim: {
    mondayAbbreviation: 'man',
    tuesdayAbbreviation: 'tir',
    wednesdayAbbreviation: 'ons',
    thursdayAbbreviation: 'tor',
    fridayAbbreviation: 'fre',
    saturdayAbbreviation: 'lør',
    sundayAbbreviation: 'søn',
  },
  lineShapes: {
    ...NORDIC_LINE_SHAPES,
    reset: ['… ', '… ', '…'],
    savePreset: ['… ', '…-', '…'],
    // The English verb, then the Norwegian for the device.
    resetCounters: ['Reset', '…'],
  },
  contains: {
    heaterWattage: ['(W)'],
    heatingWattageLimit: ['(W)'],
    dailyUsage: ['(%)'],
    afterRain: ['(t)'],
    afterHeavyRain: ['(t)'],
    preheatingTime: ['(t)'],
    rainLimit: ['(cm/t)'],
    heavyRainLimit: ['(cm/t)'],
    resetCountersPlix: ['Reset '],
    tipForLowerElectricityBills: ['Orvane eco pluggen'],
  },
  omits: {
    totalOpenTime: ['(h)', '(t)'],
    totalUseCount: ['(h)', '(t)'],
    afterRain: ['(h)'],
    afterHeavyRain: ['(h)'],
    preheatingTime: ['(h)'],
  },
  keepsNames: TECHNICAL_NAMES,
  // "mode_4" names the regulator in place of PWM.
  namesDroppedIn: ['mode_4'],
};
