import { Http, NOT_JSON } from './index';

const URL_WITH_SECRET = 'https://state.example.com/devicestate?token=SECRET';

function answer(status: number, text: string): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
}

/** A fetch that answers only when aborted, as a service that never answers. */
function silentFetch(): typeof fetch {
  return jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      }),
  );
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('HTTP over fetch', () => {
  it.each([
    ['a JSON answer', answer(200, '{"a":1}'), { ok: true, status: 200, body: { a: 1 } }],
    ['an answer that is not JSON', answer(200, '<html>'), { ok: true, status: 200, body: NOT_JSON }],
    ['an empty answer', answer(200, ''), { ok: true, status: 200, body: NOT_JSON }],
    ['a status outside success', answer(500, '{"error":"x"}'), { ok: false, reason: 'status', status: 500, message: 'status 500' }],
  ])('reads %s', async (_what, response, expected) => {
    globalThis.fetch = jest.fn(async () => response);
    expect(await Http.getJson(URL_WITH_SECRET, { timeoutMs: 1000 })).toEqual(expected);
  });

  it('posts JSON with its content type', async () => {
    const fetch = jest.fn(async () => answer(200, '{}'));
    globalThis.fetch = fetch;
    await Http.postJson(URL_WITH_SECRET, { buttonT: 11 }, { timeoutMs: 1000 });
    expect(fetch).toHaveBeenCalledWith(URL_WITH_SECRET, expect.objectContaining({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"buttonT":11}',
    }));
  });

  it('gives up at the time limit exactly', async () => {
    jest.useFakeTimers();
    globalThis.fetch = silentFetch();
    let result: unknown;
    void Http.getJson(URL_WITH_SECRET, { timeoutMs: 10000 }).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(9999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, reason: 'timeout', message: 'no answer within 10000 ms' });
  });

  it('stops when aborted from outside', async () => {
    globalThis.fetch = silentFetch();
    const controller = new AbortController();
    const pending = Http.getJson(URL_WITH_SECRET, { timeoutMs: 10000, signal: controller.signal });
    controller.abort();
    expect(await pending).toEqual({ ok: false, reason: 'aborted', message: 'aborted' });
  });

  it('keeps the address out of a transport failure', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError(`Failed to fetch ${URL_WITH_SECRET}`);
    });
    const result = await Http.getJson(URL_WITH_SECRET, { timeoutMs: 1000 });
    expect(result).toEqual({ ok: false, reason: 'network', message: 'TypeError' });
  });
});
