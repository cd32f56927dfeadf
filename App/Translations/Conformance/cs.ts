// What the "cs" table must hold, for the conformance test.
import type { TableExpectation } from './types';

export const expectation: TableExpectation = {
  code: 'cs',
  keyCount: 0,
  lacks: [],
  unchanged: [],
  sameAsEnglishBecause: {},
  verbatim: {},
};
