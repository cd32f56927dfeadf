// What the "da" table must hold, for the conformance test.
import type { TableExpectation } from './types';

export const expectation: TableExpectation = {
  code: 'da',
  keyCount: 0,
  lacks: [],
  unchanged: [],
  sameAsEnglishBecause: {},
  verbatim: {},
};
