/** The six editions and the questions that decide every edition difference of the app. */
import { Config } from '../Config';

const FLAVOR_HARVIK = 'Harvik';
const FLAVOR_OVINTRA_MERVO = 'Mervo';
const FLAVOR_QUENTA = 'Quenta';
const FLAVOR_RAVLO = 'Ravlo';
const FLAVOR_TULVEX = 'Tulvex';
const FLAVOR_PLIX_WARMO = 'PlixWarmo';

// Read at every call, never cached: the exact text, case-sensitive, untrimmed.
const is = (value: string) => (): boolean => Config.APP_NAME === value;
const isNot = (value: string) => (): boolean => Config.APP_NAME !== value;

export const Flavors = {
  FLAVOR_HARVIK,
  FLAVOR_OVINTRA_MERVO,
  FLAVOR_QUENTA,
  FLAVOR_RAVLO,
  FLAVOR_TULVEX,
  FLAVOR_PLIX_WARMO,
  isHarvik: is(FLAVOR_HARVIK),
  isNotHarvik: isNot(FLAVOR_HARVIK),
  isOvintraMervo: is(FLAVOR_OVINTRA_MERVO),
  isNotOvintraMervo: isNot(FLAVOR_OVINTRA_MERVO),
  isQuenta: is(FLAVOR_QUENTA),
  isNotQuenta: isNot(FLAVOR_QUENTA),
  isRavlo: is(FLAVOR_RAVLO),
  isNotRavlo: isNot(FLAVOR_RAVLO),
  isTulvex: is(FLAVOR_TULVEX),
  isNotTulvex: isNot(FLAVOR_TULVEX),
  isPlixWarmo: is(FLAVOR_PLIX_WARMO),
  isNotPlixWarmo: isNot(FLAVOR_PLIX_WARMO),
} as const;

export type FlavorValue = (typeof Flavors)[
  | 'FLAVOR_HARVIK'
  | 'FLAVOR_OVINTRA_MERVO'
  | 'FLAVOR_QUENTA'
  | 'FLAVOR_RAVLO'
  | 'FLAVOR_TULVEX'
  | 'FLAVOR_PLIX_WARMO'];

export default Flavors;
