// A device-state service of our own for the browser build, the tests and development. It speaks the interface
// the app uses with the maker's service: GET and POST on "/devicestate?token=<token>", a desired and a reported
// state per token. How each device answers is chosen per token, so tests can reach every road of the client.
// Bound to 127.0.0.1 only. It never logs a token.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

/** Every button code a device takes: auto, com (off), eco (on). */
const BUTTON_CODES = new Set([1, 10, 11]);
const PING_LIMIT = 60000;
const MAX_BODY_BYTES = 1024;
/** The request log keeps this many of the newest requests. */
export const REQUEST_LOG_LIMIT = 1000;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
// A Host other than these is a page that reached us under a name of its own (DNS rebinding).
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;

/** The media type of a Content-Type header, without its parameters, in lower case. */
function mediaType(header) {
  return typeof header === 'string' ? header.split(';')[0].trim().toLowerCase() : '';
}

/** What a device reports for each button: eco switches the relay on, com off; auto follows the device's program. */
function relayFor(buttonT, autoStateT) {
  if (buttonT === 11) return 1;
  if (buttonT === 10) return 0;
  return autoStateT;
}

const DEFAULT_BEHAVIOUR = Object.freeze({
  takeOverMs: 1000,
  answerDelayMs: 0,
  error: undefined,
  failStatus: undefined,
  body: undefined,
  autoStateT: 1,
});

function newDevice(spec = {}) {
  const { desired = {}, reported = {}, ...behaviour } = spec;
  return {
    behaviour: { ...DEFAULT_BEHAVIOUR, ...behaviour },
    desired: { ...desired },
    reported: { buttonT: 1, pingT: 0, stateT: 1, modeT: 0, ...reported },
    takeOverTimer: undefined,
  };
}

/**
 * A service over `devices` (token -> behaviour and starting state). Behaviour per token:
 * `takeOverMs` (the device reports what was asked this long after a post; "never" for a device that never does),
 * `answerDelayMs` (every answer waits this long), `error` (GET answers `{error}`), `failStatus` (every request
 * answers this status), `body` (GET answers this text as it stands), `autoStateT` (the relay under auto).
 */
export function createDeviceStateService({ devices = {} } = {}) {
  const table = new Map(Object.entries(devices).map(([token, spec]) => [token, newDevice(spec)]));
  /** What the service received, in order: method, token and the posted body (tests read it). */
  const requests = [];
  const pendingAnswers = new Set();
  const sockets = new Set();

  function document(device) {
    return { state: { desired: { ...device.desired }, reported: { ...device.reported } } };
  }

  function takeOver(device) {
    const { desired, reported, behaviour } = device;
    if (desired.buttonT) {
      reported.buttonT = desired.buttonT;
      reported.stateT = relayFor(desired.buttonT, behaviour.autoStateT);
    }
    if (desired.pingT !== undefined) reported.pingT = desired.pingT;
  }

  function scheduleTakeOver(device) {
    clearTimeout(device.takeOverTimer);
    const { takeOverMs } = device.behaviour;
    if (takeOverMs === 'never') return;
    if (takeOverMs <= 0) {
      takeOver(device);
      return;
    }
    device.takeOverTimer = setTimeout(() => takeOver(device), takeOverMs);
  }

  /** The one field of a command body, or null for anything else. */
  function commandOf(body) {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
    const keys = Object.keys(body);
    if (keys.length !== 1) return null;
    const [key] = keys;
    const value = body[key];
    if (key === 'buttonT' && BUTTON_CODES.has(value)) return { buttonT: value };
    if (key === 'pingT' && Number.isInteger(value) && value >= 0 && value < PING_LIMIT) return { pingT: value };
    return null;
  }

  function send(res, status, payload, origin) {
    const headers = { 'Cache-Control': 'no-store' };
    if (origin) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers.Vary = 'Origin';
    }
    if (payload === undefined) {
      res.writeHead(status, headers).end();
      return;
    }
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
    headers['Content-Type'] = typeof payload === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
    res.writeHead(status, headers).end(text);
  }

  function later(ms, answer) {
    if (!ms) {
      answer();
      return;
    }
    const timer = setTimeout(() => {
      pendingAnswers.delete(timer);
      answer();
    }, ms);
    pendingAnswers.add(timer);
  }

  function readBody(req) {
    return new Promise((resolve) => {
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      });
      req.on('end', () => {
        if (size > MAX_BODY_BYTES) return resolve({ tooLarge: true });
        try {
          resolve({ value: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
        } catch {
          resolve({ value: undefined });
        }
      });
      req.on('error', () => resolve({ value: undefined }));
    });
  }

  function record(received) {
    requests.push(received);
    if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
  }

  /** Anything that throws while a request is served answers 500; the service itself goes on. */
  function internalError(res) {
    if (res.headersSent) res.destroy();
    else send(res, 500, { error: 'Internal error' });
  }

  function guarded(res, work) {
    try {
      work();
    } catch {
      internalError(res);
    }
  }

  async function handle(req, res) {
    // Pages on this machine only: the browser build is served from 127.0.0.1.
    const requestOrigin = req.headers.origin;
    const origin = typeof requestOrigin === 'string' && LOOPBACK_ORIGIN.test(requestOrigin) ? requestOrigin : undefined;
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return send(res, 403, { error: 'Forbidden host' });
    // A page of another origin gets nothing done, not even a request that needs no preflight.
    if (requestOrigin !== undefined && !origin) return send(res, 403, { error: 'Forbidden origin' });
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return send(res, 400, { error: 'Bad request' }, origin);
    }
    if (url.pathname !== '/devicestate') return send(res, 404, { error: 'Not found' }, origin);

    if (req.method === 'OPTIONS') {
      if (!origin) return send(res, 403, undefined);
      res
        .writeHead(204, {
          'Access-Control-Allow-Origin': origin,
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
          Vary: 'Origin',
        })
        .end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'POST') return send(res, 405, { error: 'Method not allowed' }, origin);
    if (req.method === 'POST' && mediaType(req.headers['content-type']) !== 'application/json') {
      return send(res, 415, { error: 'JSON only' }, origin);
    }

    const token = url.searchParams.get('token') ?? '';
    // Recorded on arrival, so the log keeps the order in which requests came.
    const received = { method: req.method, token, body: undefined, at: Date.now() };
    record(received);
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    received.body = body?.value;

    const device = table.get(token);
    if (!device) return send(res, 404, { error: 'Unknown token' }, origin);
    const { behaviour } = device;

    later(behaviour.answerDelayMs, () => guarded(res, () => {
      if (behaviour.failStatus) return send(res, behaviour.failStatus, { error: 'Failed' }, origin);
      if (req.method === 'GET') {
        if (behaviour.error) return send(res, 200, { error: behaviour.error }, origin);
        if (behaviour.body !== undefined) return send(res, 200, behaviour.body, origin);
        return send(res, 200, document(device), origin);
      }
      if (body.tooLarge) return send(res, 413, { error: 'Too large' }, origin);
      const command = commandOf(body.value);
      if (!command) return send(res, 400, { error: 'Bad command' }, origin);
      Object.assign(device.desired, command);
      scheduleTakeOver(device);
      return send(res, 200, { ok: true }, origin);
    }));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => internalError(res));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    requests,
    /** Starts listening on 127.0.0.1; port 0 picks a free one. Answers the port. */
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          resolve(server.address().port);
        });
      });
    },
    close() {
      for (const timer of pendingAnswers) clearTimeout(timer);
      pendingAnswers.clear();
      for (const device of table.values()) clearTimeout(device.takeOverTimer);
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    /** Adds a device or changes how it behaves (its state is kept). */
    setDevice(token, spec = {}) {
      const known = table.get(token);
      if (!known) {
        table.set(token, newDevice(spec));
        return;
      }
      const { desired, reported, ...behaviour } = spec;
      Object.assign(known.behaviour, behaviour);
      if (desired) Object.assign(known.desired, desired);
      if (reported) Object.assign(known.reported, reported);
    },
    /** A copy of the device's desired and reported state. */
    stateOf(token) {
      const device = table.get(token);
      return device ? document(device).state : undefined;
    },
  };
}
