import type { FetchAnswer, PostAnswer, StateFields } from './DeviceStateApi';
import { ErrorNotes, MAX_REFETCH_COUNT, OnlineRowController, REFETCH_INTERVAL_MS, tokenOf, type OnlineRowApi } from './OnlineRowController';

const VALUE = 'zq0123456789ABCDEF';
const TOKEN = '0123456789ABCDEF';

type Call = { kind: 'get' } | { kind: 'post'; buttonT: number | undefined };

/** A device behind the service: a post sets desired; `takesOver` makes reported follow at once. */
function fakeDevice(options: { takesOver?: boolean; reported?: StateFields; desired?: StateFields } = {}) {
  const state = {
    desired: { ...options.desired } as Record<string, number>,
    reported: { buttonT: 1, pingT: 0, stateT: 1, modeT: 0, ...options.reported } as Record<string, number>,
  };
  const calls: Call[] = [];
  let takesOver = options.takesOver ?? true;
  let nextGet: FetchAnswer | undefined;
  let nextPost: PostAnswer | undefined;
  const api: OnlineRowApi = {
    fetchState: jest.fn(async (token: string): Promise<FetchAnswer> => {
      expect(token).toBe(TOKEN);
      calls.push({ kind: 'get' });
      const answer = nextGet;
      nextGet = undefined;
      return answer ?? { kind: 'document', document: { state: { desired: { ...state.desired }, reported: { ...state.reported } } } };
    }),
    updateStatus: jest.fn(async (buttonT: number | undefined): Promise<PostAnswer> => {
      calls.push({ kind: 'post', buttonT });
      const answer = nextPost;
      nextPost = undefined;
      if (answer && !answer.ok) return answer;
      if (buttonT !== undefined) state.desired.buttonT = buttonT;
      else state.desired.pingT = 4242;
      if (takesOver) Object.assign(state.reported, state.desired, buttonT ? { stateT: buttonT === 11 ? 1 : 0 } : {});
      return { ok: true };
    }),
    printRequestError: jest.fn(),
  };
  return {
    api,
    calls,
    state,
    setTakesOver: (value: boolean) => (takesOver = value),
    failNextGet: (answer: FetchAnswer) => (nextGet = answer),
    failNextPost: () => (nextPost = { ok: false, failure: { status: 500, message: 'status 500' } }),
  };
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an online row', () => {
  it('pings and fetches when first shown, and shows the reported state once the device echoes', async () => {
    const device = fakeDevice({ reported: { buttonT: 10, stateT: 0, modeT: 1 } });
    const row = new OnlineRowController(device.api);
    row.start(VALUE);
    expect(row.getView().loading).toBe(true);
    await settle();

    expect(device.calls).toEqual([{ kind: 'post', buttonT: undefined }, { kind: 'get' }, { kind: 'get' }]);
    expect(row.getView()).toMatchObject({
      loading: false,
      errorNote: '',
      isOnOffMode: true,
      isRelayOn: false,
      isComLit: true,
      isAutoOverridden: true,
      isPingPending: false,
      isCycleRunning: false,
    });
  });

  it.each([
    ['3 characters', 'zq1'],
    ['nothing', ''],
  ])('with a value of %s never talks to the service', async (_what, value) => {
    const device = fakeDevice();
    new OnlineRowController(device.api).start(value);
    await settle();
    expect(device.calls).toEqual([]);
  });

  it('uses a value without the prefix whole', () => {
    expect(tokenOf('ab0123')).toBe('ab0123');
    expect(tokenOf(VALUE)).toBe(TOKEN);
  });

  it('re-fetches a disagreeing device 15 times, 2000 ms apart, re-posting the code before the 1st, 6th and 11th', async () => {
    const device = fakeDevice();
    const row = new OnlineRowController(device.api);
    row.start(VALUE);
    await settle();
    device.setTakesOver(false);
    device.calls.length = 0;

    row.press(11);
    await settle();
    expect(device.calls).toEqual([{ kind: 'post', buttonT: 11 }, { kind: 'get' }]);
    expect(row.getView()).toMatchObject({ errorNote: ErrorNotes.disagrees, retryCount: 1, isCycleRunning: true });

    const rounds: Call[][] = [];
    for (let round = 1; round <= MAX_REFETCH_COUNT; round += 1) {
      device.calls.length = 0;
      await advance(REFETCH_INTERVAL_MS - 1);
      expect(device.calls).toEqual([]);
      await advance(1);
      rounds.push([...device.calls]);
    }
    const reposted = rounds.flatMap((calls, index) => (calls[0]?.kind === 'post' ? [index + 1] : []));
    expect(reposted).toEqual([1, 6, 11]);
    expect(rounds.every((calls) => calls[calls.length - 1]?.kind === 'get')).toBe(true);

    // The cycle is over: grey, idle, and nothing more is armed.
    expect(row.getView()).toMatchObject({ errorNote: ErrorNotes.disagrees, retryCount: 0, isCycleRunning: false, loading: false });
    device.calls.length = 0;
    await advance(REFETCH_INTERVAL_MS * 3);
    expect(device.calls).toEqual([]);
  });

  it('ends the cycle when the device takes the code over', async () => {
    const device = fakeDevice({ takesOver: false });
    const row = new OnlineRowController(device.api);
    row.start(VALUE);
    await settle();
    expect(row.getView().isPingPending).toBe(true);
    device.state.reported.pingT = device.state.desired.pingT;
    await advance(REFETCH_INTERVAL_MS);
    expect(row.getView()).toMatchObject({ errorNote: '', retryCount: 0, isCycleRunning: false, isPingPending: false });
  });

  it.each([
    ['a failed re-fetch', 'get', ErrorNotes.fetchFailed],
    ['a re-fetch answered with an error', 'error', 'Device offline'],
    ['a failed re-post', 'post', ErrorNotes.postFailed],
  ] as const)('ends the cycle on %s, grey and idle', async (_what, fault, note) => {
    const device = fakeDevice({ takesOver: false });
    const row = new OnlineRowController(device.api);
    row.start(VALUE);
    await settle();
    device.calls.length = 0;
    row.start(VALUE); // ignored: a cycle runs
    row.press(1); // ignored too
    await settle();
    expect(device.calls).toEqual([]);

    if (fault === 'get') device.failNextGet({ kind: 'failed', failure: { message: 'network' } });
    if (fault === 'error') device.failNextGet({ kind: 'error', error: 'Device offline' });
    if (fault === 'post') {
      // The re-post comes before the 1st re-fetch of a button cycle.
      row.dispose();
      const buttonRow = new OnlineRowController(device.api);
      device.setTakesOver(true);
      buttonRow.start(VALUE);
      await settle();
      device.setTakesOver(false);
      buttonRow.press(10);
      await settle();
      device.failNextPost();
      await advance(REFETCH_INTERVAL_MS);
      expect(buttonRow.getView()).toMatchObject({ errorNote: note, retryCount: 0, isCycleRunning: false, loading: false });
      return;
    }
    await advance(REFETCH_INTERVAL_MS);
    expect(row.getView()).toMatchObject({ errorNote: note, retryCount: 0, isCycleRunning: false, loading: false });
    device.calls.length = 0;
    await advance(REFETCH_INTERVAL_MS * 2);
    expect(device.calls).toEqual([]);
  });

  it('keeps the relay look when a document has no stateT', async () => {
    const device = fakeDevice({ reported: { stateT: 1 } });
    const row = new OnlineRowController(device.api);
    row.start(VALUE);
    await settle();
    expect(row.getView().isRelayOn).toBe(true);
    delete device.state.reported.stateT;
    row.start(VALUE);
    await settle();
    expect(row.getView()).toMatchObject({ isRelayOn: true, isComLit: false });
  });

  it('does not wait for a ping of 0', async () => {
    const device = fakeDevice({ takesOver: false, desired: { pingT: 0 }, reported: { pingT: 17 } });
    device.api.updateStatus = jest.fn(async () => ({ ok: true }) as const);
    const row = new OnlineRowController(device.api);
    row.start(VALUE);
    await settle();
    expect(row.getView()).toMatchObject({ isPingPending: false, isCycleRunning: false, errorNote: '' });
  });
});

describe('overlapping answers and a removed row', () => {
  type Deferred = { resolve: (answer: FetchAnswer) => void };

  function controlledApi() {
    const gets: Deferred[] = [];
    const api: OnlineRowApi = {
      fetchState: jest.fn(() => new Promise<FetchAnswer>((resolve) => gets.push({ resolve }))),
      updateStatus: jest.fn(async () => ({ ok: true }) as const),
      printRequestError: jest.fn(),
    };
    return { api, gets };
  }

  const documentWith = (reported: StateFields): FetchAnswer => ({
    kind: 'document',
    document: { state: { desired: {}, reported } },
  });

  it('drops an answer older than the row newest fetch', async () => {
    const { api, gets } = controlledApi();
    const row = new OnlineRowController(api);
    row.start(VALUE);
    await settle();
    expect(gets).toHaveLength(2);
    gets[1].resolve(documentWith({ stateT: 1 }));
    await settle();
    gets[0].resolve(documentWith({ stateT: 0 }));
    await settle();
    expect(row.getView()).toMatchObject({ isRelayOn: true, isComLit: false, loading: false });
  });

  it('once removed, cancels its armed re-fetch and drops the answers under way', async () => {
    const { api, gets } = controlledApi();
    const row = new OnlineRowController(api);
    const changes = jest.fn();
    row.subscribe(changes);
    row.start(VALUE);
    await settle();
    gets[1].resolve({ kind: 'document', document: { state: { desired: { buttonT: 11 }, reported: { buttonT: 1 } } } });
    await settle();
    expect(row.getView().isCycleRunning).toBe(true);

    row.dispose();
    changes.mockClear();
    gets[0].resolve(documentWith({ stateT: 0 }));
    await advance(REFETCH_INTERVAL_MS * 5);
    expect(api.fetchState).toHaveBeenCalledTimes(2);
    expect(api.updateStatus).toHaveBeenCalledTimes(1);
    expect(changes).not.toHaveBeenCalled();
  });
});
