/*
 * Checks that each edition's pair of predicates answers to its exact APP_NAME and to no other
 * text. One table of names and predicates drives the tests, which switch the build configuration
 * first and then ask Flavors.
 */
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { Flavors } from './Flavors';

const editions = [
  { value: 'Harvik', positive: 'isHarvik', negative: 'isNotHarvik' },
  { value: 'Mervo', positive: 'isOvintraMervo', negative: 'isNotOvintraMervo' },
  { value: 'Quenta', positive: 'isQuenta', negative: 'isNotQuenta' },
  { value: 'Ravlo', positive: 'isRavlo', negative: 'isNotRavlo' },
  { value: 'Tulvex', positive: 'isTulvex', negative: 'isNotTulvex' },
  { value: 'PlixWarmo', positive: 'isPlixWarmo', negative: 'isNotPlixWarmo' },
] as const;

type Answers = Record<string, boolean>;

/**
 * Asks all the predicates at once, so a wrong yes from another edition shows up too.
 */
function answers(): Answers {
  return Object.fromEntries(
    editions.flatMap(({ positive, negative }) => [
      [positive, Flavors[positive]()],
      [negative, Flavors[negative]()],
    ]),
  );
}

// Without this, the edition set by one test would leak into the next.
afterEach(restoreBuildConfigForTests);

describe('Flavors', () => {
  it.each(editions)('APP_NAME "$value" answers yes to $positive only', ({ value, positive, negative }) => {
    // Given a build of this edition
    setBuildConfigForTests(value);

    // Then its own positive predicate and every other edition's negative one hold, nothing else
    const expected: Answers = {};
    // For Tulvex, isTulvex and isNotHarvik are expected true, isNotTulvex and isHarvik false.
    for (const e of editions) {
      expected[e.positive] = e.positive === positive;
      expected[e.negative] = e.negative !== negative;
    }
    expect(answers()).toEqual(expected);
  });

  // Near misses in case, spaces or wording must fail every positive predicate and satisfy every
  // negative one.
  it.each(['OvintraMervo', 'tulvex', 'Tulvex ', ' Harvik', 'MERVO', ''])(
    'APP_NAME %j matches no edition',
    (appName) => {
      setBuildConfigForTests(appName, { APP_NAME: appName });

      for (const { positive, negative } of editions) {
        expect(Flavors[positive]()).toBe(false);
        expect(Flavors[negative]()).toBe(true);
      }
    },
  );

  it('reads APP_NAME again at every call', () => {
    setBuildConfigForTests('Tulvex');
    expect(Flavors.isTulvex()).toBe(true);

    // Switched without a restore between, so a cached first answer would fail here.
    setBuildConfigForTests('PlixWarmo');

    expect(Flavors.isTulvex()).toBe(false);
    expect(Flavors.isPlixWarmo()).toBe(true);
  });
});
