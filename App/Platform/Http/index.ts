// HTTP over the platform's own fetch, with an abort signal for the time limit. Every request settles with a
// result; nothing throws. Failure messages never hold the address, which may carry a credential.
import type { HttpFailure, HttpRequest, HttpResult, HttpService } from './types';

export type { HttpFailure, HttpRequest, HttpResult, HttpService } from './types';

/** The body as JSON; a body that is empty or not JSON gives `NOT_JSON`. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return NOT_JSON;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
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
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (!response.ok) return failure('status', `status ${response.status}`, response.status);
    const body = await readJson(response);
    return { ok: true, status: response.status, body };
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
