/*
 * Runs the transform's `in` and `out` functions on plain JSON text, so neither a store nor a
 * storage is involved. The `in` cases parse the written text again to see which members it holds,
 * while the `out` cases feed hand-made copies, sound and broken, and look at what survives
 * decoding. Two failure policies run through the cases: one bad hidden device or preset costs its
 * whole slice, whereas the plain `onlinetoken` copy is judged member by member and its token list
 * entry by entry.
 */
import { aDevice, aPreset, aSavedDevice } from './__fixtures__/StoreFixtures';
import { ImmutablePersistTransform as Transform, toByteList } from './StoredSlices';

describe('stored bytes', () => {
  // Object forms are read by counting keys and then asking for each index from 0. `{ 0: 1, 2: 3 }`
  // has two keys, so index 1 is looked up, is missing and gives `undefined`; `{ 0: 1, length: 1 }`
  // fails on the same lookup. `{}` has no keys, so the loop never runs and an empty list comes
  // back.
  it.each<[string, unknown, number[] | undefined]>([
    ['a number list', [1, 2, 255], [1, 2, 255]],
    ['an index-keyed object', { 0: 1, 1: 2, 2: 3 }, [1, 2, 3]],
    ['an index-keyed object with text keys', JSON.parse('{"0":7,"1":8}'), [7, 8]],
    ['an empty typed-array copy', {}, []],
    ['a Buffer record', { type: 'Buffer', data: [4, 5] }, [4, 5]],
    ['a list with a value outside a byte', [1, 256], undefined],
    ['a list with a text', [1, '2'], undefined],
    ['an object with a gap', { 0: 1, 2: 3 }, undefined],
    ['an object with other members', { 0: 1, length: 1 }, undefined],
    ['a text', '0102', undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, stored, expected) => {
    expect(toByteList(stored)).toEqual(expected);
  });
});

describe('stored DeviceList', () => {
  it('writes the whole slice with its fields as members, bytes as number lists', () => {
    // `error: undefined` goes in but is absent from the expected members, because `JSON.stringify`
    // drops members that are undefined.
    const text = Transform.in.DeviceList({ fetching: false, data: [aDevice(1)], error: undefined, blacklist: [aDevice(2)], language: 'fi' });
    expect(JSON.parse(text)).toEqual({ fetching: false, data: [aDevice(1)], blacklist: [aDevice(2)], language: 'fi' });
    expect(JSON.parse(text).blacklist[0].rawData).toEqual([0x22, 1, 2, 3]);
  });

  it('restores only the hide list and the language, bytes normalised', () => {
    // The stored `fetching`, `data` and `error` hold real values here, so the strict comparison
    // below would show it if any scan field were restored along with the hide list.
    const stored = JSON.stringify({
      fetching: false,
      data: [aDevice(1)],
      error: 'scanError',
      blacklist: [{ ...aDevice(2), rawData: { type: 'Buffer', data: [9, 9] } }],
      language: 'sv',
    });
    expect(Transform.out.DeviceList(stored)).toStrictEqual({ blacklist: [{ ...aDevice(2), rawData: [9, 9] }], language: 'sv' });
  });

  it('keeps out members it does not know and lacks fields that were not stored', () => {
    // `deviceRecord` builds a new record from the members it names, so `extra` has no way through.
    // `language` was not stored and must be missing, not present as undefined, which
    // `toStrictEqual` tells apart.
    expect(Transform.out.DeviceList(JSON.stringify({ blacklist: [{ ...aDevice(2), extra: 1 }] }))).toStrictEqual({ blacklist: [aDevice(2)] });
    expect(Transform.out.DeviceList('{}')).toStrictEqual({});
  });

  // Each of these throws `WrongShape` somewhere inside the decoder, and the outer `guarded` turns
  // it into `undefined` for the whole slice. Optional members are no exception: a missing or null
  // `boost` is skipped, but one that is present with the wrong type fails.
  it.each([
    ['not JSON', '{blacklist'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a blacklist that is not a list', '{"blacklist":5}'],
    ['a hidden device without serial', JSON.stringify({ blacklist: [{ ...aDevice(2), serial: null }] })],
    ['a hidden device with bad bytes', JSON.stringify({ blacklist: [{ ...aDevice(2), rawData: 'xx' }] })],
    ['a hidden device with a wrong optional member', JSON.stringify({ blacklist: [{ ...aDevice(2), boost: 'yes' }] })],
    ['a language that is not a text', '{"language":3}'],
  ])('gives nothing for %s', (_name, stored) => {
    expect(Transform.out.DeviceList(stored)).toBeUndefined();
  });
});

describe('stored presets', () => {
  // Hour lists and bytes are told apart by content: a non-empty array whose members are all arrays
  // is taken as hour lists, anything else is read as bytes. `[1, 2, 3]` therefore goes to the byte
  // reader, and the seven-day list keeps its empty days.
  it.each<[string, unknown, unknown]>([
    ['bytes as a list', [1, 2, 3], [1, 2, 3]],
    ['bytes as an index-keyed object', { 0: 1, 1: 2 }, [1, 2]],
    ['bytes as a Buffer record', { type: 'Buffer', data: [3] }, [3]],
    ['hour lists', [[0, 1], [], [], [], [], [], [23]], [[0, 1], [], [], [], [], [], [23]]],
  ])('restores a program held as %s', (_name, schedule, expected) => {
    const restored = Transform.out.presets(JSON.stringify({ data: [{ ...aPreset('A'), schedule }] }));
    expect(restored?.data?.[0].schedule).toEqual(expected);
  });

  it('restores a preset without a program', () => {
    // Takes `schedule` out altogether, so the strict comparison shows that no undefined `schedule`
    // member is added on restoring.
    const { schedule: _none, ...withoutProgram } = aPreset('A');
    expect(Transform.out.presets(JSON.stringify({ data: [withoutProgram] }))).toStrictEqual({ data: [withoutProgram] });
  });

  // `name: undefined` disappears when the copy is written, so that row tests a missing name.
  it.each([
    ['data that is not a list', '{"data":{}}'],
    ['a preset without a name', JSON.stringify({ data: [{ ...aPreset('A'), name: undefined }] })],
    ['a model row without key', JSON.stringify({ data: [{ ...aPreset('A'), model: [{ value: 1 }] }] })],
    ['a program that is no bytes', JSON.stringify({ data: [{ ...aPreset('A'), schedule: 'x' }] })],
  ])('gives nothing for %s', (_name, stored) => {
    expect(Transform.out.presets(stored)).toBeUndefined();
  });
});

describe('stored onlinetoken', () => {
  const cabin = aSavedDevice();

  it('writes the counter only in the plain copy and the token list apart', () => {
    const slice = { tokenlist: [cabin], counter: 3 };
    expect(JSON.parse(Transform.in.onlinetokenPlain(slice))).toEqual({ counter: 3 });
    // Searches the raw text as well, since a token must not turn up under any member of the plain
    // copy.
    expect(Transform.in.onlinetokenPlain(slice)).not.toContain(cabin.onlineToken);
    expect(JSON.parse(Transform.in.onlinetokenSecret(slice))).toEqual([cabin]);
  });

  it('finds a token list that an older plain copy still holds', () => {
    // The counter comes back twice on purpose: checked in `counter`, and raw in `rest`, which
    // holds every stored member except `tokenlist`. When `rest` is passed to `onlinetokenPlain`
    // for writing, the slice's own counter is spread last and wins.
    expect(Transform.out.onlinetokenPlain(JSON.stringify({ counter: 2, tokenlist: [cabin] }))).toStrictEqual({
      counter: 2,
      legacyTokenlist: [cabin],
      rest: { counter: 2 },
    });
  });

  it('keeps one entry per token', () => {
    // The first entry with a token is kept, so the later one named 'dup' is dropped.
    expect(Transform.out.onlinetokenSecret(JSON.stringify([cabin, { ...cabin, name: 'dup' }]))).toStrictEqual([cabin]);
  });

  // A member that fails its check is left out of the result, yet its raw value stays in `rest`;
  // the last row shows a counter of "x" leaving the legacy devices readable.
  it.each([
    ['a counter that is not a number', '{"counter":"3"}', { rest: { counter: '3' } }],
    ['a counter that is not finite', '{"counter":null}', { rest: { counter: null } }],
    ['a token list that is not a list', '{"counter":1,"tokenlist":{}}', { counter: 1, rest: { counter: 1 } }],
    ['a broken counter beside a readable token list', `{"counter":"x","tokenlist":${JSON.stringify([cabin])}}`,
      { legacyTokenlist: [cabin], rest: { counter: 'x' } }],
  ])('reads each member of a plain copy on its own: %s', (_name, stored, expected) => {
    expect(Transform.out.onlinetokenPlain(stored)).toStrictEqual(expected);
  });

  // Here the text itself is no object, so there are no members to judge one by one and the whole
  // copy gives `undefined`.
  it.each([['not JSON', 'counter=1'], ['a list', '[]'], ['null', 'null']])('gives nothing for a plain copy that is %s', (_name, stored) => {
    expect(Transform.out.onlinetokenPlain(stored)).toBeUndefined();
  });

  it('keeps the readable entries of a protected token list', () => {
    // `{ name: 'x' }` lacks its token and 5 is no object; each fails inside its own `guarded`
    // call, so the loop goes on to the next entry.
    expect(Transform.out.onlinetokenSecret(JSON.stringify([{ name: 'x' }, cabin, 5]))).toStrictEqual([cabin]);
  });

  // The check that the value is a list sits outside the per-entry guard, so these fail as a whole
  // and give `undefined`, not an empty list.
  it.each([
    ['not JSON', '[{'],
    ['an object', '{}'],
  ])('gives nothing for a protected token list that is %s', (_name, stored) => {
    expect(Transform.out.onlinetokenSecret(stored)).toBeUndefined();
  });
});
