// HTTP over the platform's own fetch, with an abort signal for the time limit. Every request settles with a
// result; nothing throws. Failure messages never hold the address, which may carry a credential.
import type { HttpFailure, HttpRequest, HttpResult, HttpService } from './types';

export type { HttpFailure, HttpRequest, HttpResult, HttpService } from './types';

/** The body as JSON; a body that is empty or not JSON gives `NOT_JSON`. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** An answer longer than this is no answer of the service: it fails unread. */
export const MAX_ANSWER_BYTES = 64 * 1024;

const TOO_LARGE: unique symbol = Symbol('too large');

function utf8Length(text: string): number {
  return typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).length;
}

/** The body as text, read no further than the limit; browsers stream it, phones get it whole from the OS. */
async function readText(response: Response): Promise<string | typeof TOO_LARGE> {
  const declared = Number(response.headers?.get('content-length') ?? NaN);
  if (declared > MAX_ANSWER_BYTES) {
    void response.body?.cancel().catch(() => undefined);
    return TOO_LARGE;
  }
  const reader = typeof TextDecoder === 'undefined' ? undefined : response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    return utf8Length(text) > MAX_ANSWER_BYTES ? TOO_LARGE : text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      void reader.cancel().catch(() => undefined);
      return TOO_LARGE;
    }
    text += decoder.decode(value, { stream: true });
  }
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return NOT_JSON;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function originOf(url: string): string {
  return (ORIGIN.exec(url)?.[0] ?? '').toLowerCase();
}

/**
 * Whether the answer comes from a redirect. Browsers hand it over unfollowed; a phone's OS follows it before the
 * app sees the answer, which then carries another origin.
 */
function isRedirect(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status < 400) return true;
  return Boolean(response.url) && originOf(response.url) !== originOf(url);
}

function failure(reason: HttpFailure, message: string, status?: number): HttpResult {
  return { ok: false, reason, message, ...(status !== undefined ? { status } : null) };
}

async function send(url: string, init: RequestInit, { timeoutMs, signal }: HttpRequest): Promise<HttpResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const abortFromOutside = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', abortFromOutside);
  try {
    // An answer from wherever a redirect points is not the service's: never followed, never read.
    const response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
    if (isRedirect(response, url)) return failure('redirect', 'redirected');
    if (!response.ok) return failure('status', `status ${response.status}`, response.status);
    const text = await readText(response);
    if (text === TOO_LARGE) return failure('tooLarge', `answer over ${MAX_ANSWER_BYTES} bytes`, response.status);
    return { ok: true, status: response.status, body: parseJson(text) };
  } catch (error) {
    if (timedOut) return failure('timeout', `no answer within ${timeoutMs} ms`);
    if (controller.signal.aborted) return failure('aborted', 'aborted');
    // Transport errors may quote the address; only their kind is kept.
    return failure('network', error instanceof Error ? error.name : 'network error');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abortFromOutside);
  }
}

export const Http: HttpService = {
  getJson: (url, request) => send(url, { method: 'GET' }, request),
  postJson: (url, body, request) =>
    send(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }, request),
};

export default Http;
