// The app's client of the device-state web service: a GET of a token's state document and a POST of a button
// code or a ping. The token is the credential for remote control: it goes out only in the request's address,
// escaped, and never into a log line.
import { deviceStateOrigin } from '../../Config/DeviceStateHost';
import { Http, NOT_JSON, type HttpResult } from '../../Platform/Http';
import { dlog } from '../../Platform/Log';

export const FETCH_TIME_LIMIT_MS = 10000;
// The service's interface gives the post no limit of its own; a post that never answers would keep the row
// disabled, so it gets the fetch's.
export const POST_TIME_LIMIT_MS = 10000;
/** A ping is a whole number from 0 up to this, drawn at random. */
export const PING_RANGE = 60000;

/** The fields of a state half that the app reads; a field that is not a finite number is absent. */
export type StateFields = Readonly<{ buttonT?: number; pingT?: number; stateT?: number; modeT?: number }>;

export type DeviceStateDocument = Readonly<{
  state: Readonly<{ desired: StateFields; reported: StateFields }>;
}>;

export type RequestFailure = Readonly<{ status?: number; message: string }>;

export type FetchAnswer =
  | { readonly kind: 'document'; readonly document: DeviceStateDocument }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'failed'; readonly failure: RequestFailure };

export type PostAnswer = { readonly ok: true } | { readonly ok: false; readonly failure: RequestFailure };

/** The service's address up to and including "/devicestate?token=". */
export function getBaseUrl(): string {
  return `${deviceStateOrigin()}/devicestate?token=`;
}

/** The address of a token's state; a token in the devices' own alphabet goes out unchanged. */
export function requestUrl(token: string): string {
  return getBaseUrl() + encodeURIComponent(token);
}

const FIELDS = ['buttonT', 'pingT', 'stateT', 'modeT'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldsOf(half: Record<string, unknown>): StateFields {
  const fields: { -readonly [K in keyof StateFields]: number } = {};
  for (const key of FIELDS) {
    const value = half[key];
    if (typeof value === 'number' && Number.isFinite(value)) fields[key] = value;
  }
  return Object.freeze(fields);
}

/** What an answer's body says: an `error`, a state document, or nothing usable (a failed fetch). */
export function readAnswer(body: unknown): FetchAnswer {
  if (!isRecord(body)) return { kind: 'failed', failure: { message: 'answer is not a JSON object' } };
  if (typeof body.error === 'string' && body.error !== '') return { kind: 'error', error: body.error };
  const state = body.state;
  if (!isRecord(state) || !isRecord(state.desired) || !isRecord(state.reported)) {
    return { kind: 'failed', failure: { message: 'answer holds no desired and reported state' } };
  }
  return {
    kind: 'document',
    document: Object.freeze({
      state: Object.freeze({ desired: fieldsOf(state.desired), reported: fieldsOf(state.reported) }),
    }),
  };
}

function failureOf(result: Extract<HttpResult, { ok: false }>): RequestFailure {
  return { status: result.status, message: result.message };
}

/** The longest `error` of the service that the row shows, in letters. */
export const ERROR_NOTE_MAX_LENGTH = 80;

/** The service's `error` as the row shows it: without the token or any address, and cut to its length. */
export function errorNoteOf(error: string, token: string): string {
  const clean = redact(error, [token, encodeURIComponent(token)]);
  return Array.from(clean).slice(0, ERROR_NOTE_MAX_LENGTH).join('');
}

export async function fetchState(token: string, signal?: AbortSignal): Promise<FetchAnswer> {
  const result = await Http.getJson(requestUrl(token), { timeoutMs: FETCH_TIME_LIMIT_MS, signal });
  if (!result.ok) return { kind: 'failed', failure: failureOf(result) };
  if (result.body === NOT_JSON) return { kind: 'failed', failure: { message: 'answer is not JSON' } };
  const answer = readAnswer(result.body);
  return answer.kind === 'error' ? { kind: 'error', error: errorNoteOf(answer.error, token) } : answer;
}

/** Posts a button code, or a random ping without one. */
export async function updateStatus(
  buttonT: number | undefined,
  token: string,
  signal?: AbortSignal,
  random: () => number = Math.random,
): Promise<PostAnswer> {
  const body = buttonT !== undefined ? { buttonT } : { pingT: Math.floor(random() * PING_RANGE) };
  const result = await Http.postJson(requestUrl(token), body, { timeoutMs: POST_TIME_LIMIT_MS, signal });
  return result.ok ? { ok: true } : { ok: false, failure: failureOf(result) };
}

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S*/gi;
const REDACTED = '<removed>';

/** The failure's text with every address and the given secrets taken out. */
export function redact(text: string, secrets: readonly string[] = []): string {
  let clean = text.replace(ADDRESS, REDACTED);
  for (const secret of secrets) {
    if (secret) clean = clean.split(secret).join(REDACTED);
  }
  return clean;
}

/** Writes a failed request to the debug log: its status and message, never the token or the address. */
export function printRequestError(failure: RequestFailure, token = ''): void {
  const status = failure.status !== undefined ? `status ${failure.status}` : 'no answer';
  dlog('printRequestError', status, redact(failure.message, [token, encodeURIComponent(token)]));
}

export const DeviceStateApi = {
  get GET_BASE_URL(): string {
    return getBaseUrl();
  },
  fetchState,
  updateStatus,
  printRequestError,
};
