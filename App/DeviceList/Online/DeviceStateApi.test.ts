/*
 * Checks how the device-state client sorts answers, builds its request addresses and keeps the
 * token out of texts. Parsed bodies go straight to `readAnswer`, while the error notes run through
 * `fetchState` over a replaced global `fetch`. The log cases load the module again with a mocked
 * log and inspect what it writes.
 */
import { fetchState, readAnswer, redact, requestUrl, type RequestFailure } from './DeviceStateApi';

describe('the answer of a fetch', () => {
  it.each([
    ['a list', [1, 2]],
    ['a number', 5],
    ['nothing', null],
    ['an object without state', { desired: {}, reported: {} }],
    ['a state without reported', { state: { desired: {} } }],
    ['a reported that is a list', { state: { desired: {}, reported: [] } }],
    ['a desired that is a text', { state: { desired: 'x', reported: {} } }],
  ])('of %s counts as failed', (_what, body) => {
    // A list and null are both `typeof 'object'`, so `readAnswer` has to rule them out explicitly,
    // at the top and in each half of the state.
    expect(readAnswer(body).kind).toBe('failed');
  });

  it('with a non-empty error gives the error, whatever else it holds', () => {
    expect(readAnswer({ error: 'Device offline', state: { desired: {}, reported: {} } })).toEqual({
      kind: 'error',
      error: 'Device offline',
    });
  });

  // No text is converted: `desired.buttonT` is dropped although '11' looks like a number, and
  // `extra` goes because it is not among the fields read.
  it('reads only finite numbers; any other field counts as absent', () => {
    const answer = readAnswer({
      error: '',
      state: {
        desired: { buttonT: '11', pingT: 12 },
        reported: { buttonT: 11, pingT: null, stateT: Number.NaN, modeT: 1, extra: 3 },
      },
    });
    expect(answer).toEqual({
      kind: 'document',
      document: { state: { desired: { pingT: 12 }, reported: { buttonT: 11, modeT: 1 } } },
    });
  });
});

describe('the request address', () => {
  it('keeps a token of the devices alphabet as it is and escapes any other character', () => {
    expect(requestUrl('0123456789abcdEF')).toMatch(/\/devicestate\?token=0123456789abcdEF$/);
    // Unescaped, the `&` would begin a second query parameter and the `#` would cut off the rest
    // as a fragment.
    expect(requestUrl('ab&token=x y#')).toMatch(/\/devicestate\?token=ab%26token%3Dx%20y%23$/);
  });

  it('goes to the local service over plain HTTP in a development build', () => {
    expect(requestUrl('t')).toBe('http://127.0.0.1:8090/devicestate?token=t');
  });
});

describe('the error note of a fetch', () => {
  const TOKEN = 'AB12CD34EF56AB78';
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // The long text has 81 letters, so the cut at 80 keeps the `y` and drops the `z`. An address
  // ends at the next white space, which is why ` now` stays.
  it.each([
    ['a short text as it is', 'Device offline', 'Device offline'],
    ['a long text cut to 80 letters', 'x'.repeat(79) + 'yz', 'x'.repeat(79) + 'y'],
    ['the token taken out', `no state for ${TOKEN}`, 'no state for <removed>'],
    ['an address taken out', 'moved to https://evil.example/x?token=1 now', 'moved to <removed> now'],
  ])('shows %s', async (_what, error, note) => {
    globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => JSON.stringify({ error }) }) as unknown as Response);
    expect(await fetchState(TOKEN)).toEqual({ kind: 'error', error: note });
  });
});

it('takes addresses and secrets out of a logged failure', () => {
  // The address goes first and takes its query along; the second SECRET stands alone and is found
  // only through the list of secrets.
  expect(redact('fetch to http://127.0.0.1:8090/devicestate?token=SECRET failed; SECRET', ['SECRET'])).toBe(
    'fetch to <removed> failed; <removed>',
  );
});

describe('a failed request in the debug log', () => {
  const TOKEN = 'AB12CD34EF56AB78';

  it.each<[string, RequestFailure]>([
    ['a transport failure quoting the address', { message: `request to http://127.0.0.1:8090/devicestate?token=${TOKEN} failed` }],
    ['a failure quoting the token', { status: 500, message: `no state for ${TOKEN}` }],
    ['a failure quoting the escaped token', { status: 404, message: `unknown ${encodeURIComponent('a&b')}` }],
  ])('of %s holds neither token nor address', (_what, failure) => {
    const lines: unknown[][] = [];
    // The import above is already bound to the real log, so the module is required afresh after
    // `doMock`.
    jest.isolateModules(() => {
      jest.doMock('../../Platform/Log', () => ({ dlog: (...values: unknown[]) => lines.push(values) }));
      const api = require('./DeviceStateApi') as typeof import('./DeviceStateApi');
      api.printRequestError(failure, failure.message.includes('a%26b') ? 'a&b' : TOKEN);
    });
    const text = lines.map((values) => values.join(' ')).join('\n');
    // Without this count, an empty log would pass the checks for absent texts.
    expect(lines).toHaveLength(1);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('a%26b');
    expect(text).not.toContain('127.0.0.1');
    if (failure.status !== undefined) expect(text).toContain(`status ${failure.status}`);
  });
});
