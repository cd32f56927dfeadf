import { Http, MAX_ANSWER_BYTES, NOT_JSON } from './index';

/**
 * The query carries a recognisable token, so a failure message that quoted the address would not
 * match the expected result.
 */
const URL_WITH_SECRET = 'https://state.example.com/devicestate?token=SECRET';

/**
 * Has no headers or body stream unless `fields` adds them, so the service falls back to `text()`.
 * `fields` comes last and can override the rest.
 */
function answer(status: number, text: string, fields: Partial<Response> = {}): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => text, ...fields } as Response;
}

/** An answer whose body arrives in chunks, as a browser streams it. */
function streamed(chunks: string[], headers: Record<string, string> = {}): Response {
  const encoder = new TextEncoder();
  // Its length is the index of the next chunk; once the chunks run out, the stream closes.
  const pulled: string[] = [];
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = chunks[pulled.length];
      if (next === undefined) return controller.close();
      pulled.push(next);
      controller.enqueue(encoder.encode(next));
    },
  });
  // Reading a streamed answer whole would throw here and come out as a network failure, so the
  // streamed cases prove that the reader was used.
  const text = async () => {
    throw new Error('read whole');
  };
  return { ok: true, status: 200, type: 'basic', url: '', headers: new Headers(headers), body, text } as unknown as Response;
}

/** A JSON text of exactly `bytes` bytes. */
const jsonOfBytes = (bytes: number) => JSON.stringify('a'.repeat(bytes - 2));

/** A fetch that answers only when aborted, as a service that never answers. */
function silentFetch(): typeof fetch {
  return jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Timeout and outside abort reject with this same error, so the service must tell them
        // apart by its own flag.
        init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      }),
  );
}

/**
 * The cases overwrite the global `fetch`, so the real one is kept and put back after each.
 */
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

  // At 9999 ms the request is still pending; one more millisecond fires the timer. The async form
  // of advancing also lets the promises settle, so `result` is filled in by the time it is
  // checked.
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

  // `send` runs synchronously up to its `fetch` call, so the listeners are in place before
  // `abort`. The timer has not fired, hence `aborted` and not `timeout`.
  it('stops when aborted from outside', async () => {
    globalThis.fetch = silentFetch();
    const controller = new AbortController();
    const pending = Http.getJson(URL_WITH_SECRET, { timeoutMs: 10000, signal: controller.signal });
    controller.abort();
    expect(await pending).toEqual({ ok: false, reason: 'aborted', message: 'aborted' });
  });

  // The thrown message quotes the address; the result may keep the error's name alone.
  it('keeps the address out of a transport failure', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError(`Failed to fetch ${URL_WITH_SECRET}`);
    });
    const result = await Http.getJson(URL_WITH_SECRET, { timeoutMs: 1000 });
    expect(result).toEqual({ ok: false, reason: 'network', message: 'TypeError' });
  });

  // The redirect check has to come before the status check: 301, 307 and the opaque answer's 0 are
  // not successes and would otherwise be reported as `status`. The last two rows have status 200
  // and are caught by the `redirected` flag and by the differing origin.
  it.each([
    ['a 301 to another host', answer(301, '', { url: URL_WITH_SECRET })],
    ['a 307 left unfollowed', answer(307, '')],
    ['a redirect the browser hands over unread', answer(0, '', { type: 'opaqueredirect' })],
    ['an answer after a redirect the platform followed', answer(200, '{"state":{}}', { redirected: true })],
    ['an answer from another origin', answer(200, '{"state":{}}', { url: 'https://evil.example/devicestate' })],
  ])('fails on %s, and asks fetch not to follow', async (_what, response) => {
    const fetch = jest.fn(async () => response);
    globalThis.fetch = fetch;
    expect(await Http.postJson(URL_WITH_SECRET, { buttonT: 11 }, { timeoutMs: 1000 })).toEqual({
      ok: false,
      reason: 'redirect',
      message: 'redirected',
    });
    expect(fetch).toHaveBeenCalledWith(URL_WITH_SECRET, expect.objectContaining({ redirect: 'manual' }));
  });

  // Scheme and host are compared in lower case, and the path and query are left out, so the other
  // token makes no difference.
  it('reads an answer from its own origin', async () => {
    globalThis.fetch = jest.fn(async () => answer(200, '{}', { url: 'HTTPS://State.Example.com/devicestate?token=x' }));
    expect(await Http.getJson(URL_WITH_SECRET, { timeoutMs: 1000 })).toMatchObject({ ok: true, body: {} });
  });

  const limit = MAX_ANSWER_BYTES;
  // The first 32768 characters, opening quote included; with the rest of the same text they make
  // exactly 65536 bytes.
  const half = jsonOfBytes(limit).slice(0, limit / 2);
  // The limit itself is still accepted. The `é` row has 32770 characters but 65538 bytes, since
  // each `é` takes two and the quotes add two. The streamed row reaches 65536 after two halves,
  // and `x` tips it over. The last row's body is two bytes long, but its declared length of 65537
  // is enough to refuse it.
  it.each([
    ['read whole, at the limit', answer(200, jsonOfBytes(limit)), true],
    ['read whole, a byte over', answer(200, jsonOfBytes(limit + 1)), false],
    ['read whole, over in bytes though not in letters', answer(200, JSON.stringify('é'.repeat(limit / 2))), false],
    ['streamed, at the limit', streamed([half, jsonOfBytes(limit).slice(limit / 2)]), true],
    ['streamed, a byte over', streamed([half, half, 'x', 'never pulled']), false],
    ['declaring its length over the limit', streamed(['{}'], { 'Content-Length': String(limit + 1) }), false],
  ])('takes an answer %s', async (_what, response, isTaken) => {
    globalThis.fetch = jest.fn(async () => response);
    const result = await Http.getJson(URL_WITH_SECRET, { timeoutMs: 1000 });
    // The accepted bodies are JSON string literals, so they parse to a string.
    if (isTaken) expect(result).toMatchObject({ ok: true, body: expect.any(String) });
    else expect(result).toEqual({ ok: false, reason: 'tooLarge', status: 200, message: `answer over ${limit} bytes` });
  });
});

