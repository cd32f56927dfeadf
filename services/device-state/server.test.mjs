// Run with: node --test services/
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterEach, describe, it } from 'node:test';

import { createDeviceStateService, REQUEST_LOG_LIMIT } from './server.mjs';

const TOKEN = 'AB12CD34EF56AB78';
/**
 * Both variables are set by start() and read by the helpers below, so a test must await start()
 * before it sends anything.
 */
let service;
let base;

async function start(devices) {
  service = createDeviceStateService({ devices });
  const port = await service.listen(0);
  base = `http://127.0.0.1:${port}/devicestate?token=`;
}

const get = (token = TOKEN) => fetch(base + encodeURIComponent(token));
/**
 * A string goes out unchanged, which lets a test post text that is not JSON; anything else is
 * serialised first.
 */
const post = (body, token = TOKEN) =>
  fetch(base + encodeURIComponent(token), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends `head` as it stands (fetch would mend or refuse it) and answers the status line. */
function rawRequest(head) {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The added Connection: close makes the server end the socket after its answer; the promise
    // resolves on that end.
    const socket = connect(Number(port), '127.0.0.1', () => socket.end(`${head}\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

/** A request with headers fetch does not let a caller set (Host). */
function requestWith(method, headers, body = '') {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path: `/devicestate?token=${TOKEN}`, headers }, (res) => {
      // The body is not needed but must be drained, because the end event does not fire while the
      // response is left unread.
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// Closing also destroys open sockets, so connections that fetch keeps alive cannot hold up the
// next test. The optional call covers a test that failed before any service was created.
afterEach(() => service?.close());

describe('device-state service', () => {
  it('answers the document of a token and takes over a posted button after the delay', async () => {
    await start({ [TOKEN]: { takeOverMs: 50 } });
    assert.deepEqual(await (await get()).json(), {
      state: { desired: {}, reported: { buttonT: 1, pingT: 0, stateT: 1, modeT: 0 } },
    });

    assert.equal((await post({ buttonT: 10 })).status, 200);
    // Read before the 50 ms have passed, the post shows in desired (10) while reported still holds
    // the starting 1.
    const asked = (await (await get()).json()).state;
    assert.equal(asked.desired.buttonT, 10);
    assert.equal(asked.reported.buttonT, 1);

    // 80 ms leaves 30 ms of slack over the takeover delay. Button 10 then also switches the
    // reported relay state from 1 to 0.
    await sleep(80);
    const taken = (await (await get()).json()).state;
    assert.equal(taken.reported.buttonT, 10);
    assert.equal(taken.reported.stateT, 0);
    assert.deepEqual(service.requests.map((r) => r.method), ['GET', 'POST', 'GET', 'GET']);
    assert.deepEqual(service.requests[1].body, { buttonT: 10 });
  });

  it('echoes a ping, and a device that never takes over keeps its reported state', async () => {
    // With 0 the takeover runs before the post is answered, so the ping can be read back with no
    // sleep.
    await start({ [TOKEN]: { takeOverMs: 0 }, other: { takeOverMs: 'never' } });
    await post({ pingT: 4321 });
    assert.equal((await (await get()).json()).state.reported.pingT, 4321);
    await post({ buttonT: 11 }, 'other');
    await sleep(20);
    assert.equal((await (await get('other')).json()).state.reported.buttonT, 1);
  });

  // 60000 is the first ping refused, since the limit itself is excluded. The list is valid JSON
  // and typeof calls it an object, so it needs a check of its own, while buttonT=1 already fails
  // in parsing.
  for (const [what, body] of [
    ['two fields', { buttonT: 1, pingT: 2 }],
    ['an unknown button', { buttonT: 7 }],
    ['a ping out of range', { pingT: 60000 }],
    ['not JSON', 'buttonT=1'],
    ['a list', [1]],
  ]) {
    it(`refuses a post of ${what} and keeps the desired state`, async () => {
      await start({ [TOKEN]: {} });
      assert.equal((await post(body)).status, 400);
      assert.deepEqual(service.stateOf(TOKEN).desired, {});
    });
  }

  it('answers per token with an error, a failure status, a raw body or late', async () => {
    await start({
      a: { error: 'Device offline' },
      b: { failStatus: 500 },
      c: { body: 'not json' },
      d: { answerDelayMs: 100 },
    });
    assert.deepEqual(await (await get('a')).json(), { error: 'Device offline' });
    assert.equal((await get('b')).status, 500);
    // failStatus applies to posts too, whereas error and body change only what a GET answers.
    assert.equal((await post({ buttonT: 1 }, 'b')).status, 500);
    assert.equal(await (await get('c')).text(), 'not json');
    const began = Date.now();
    assert.equal((await get('d')).status, 200);
    // The bound is 90 and not 100 so that small differences between timer and clock do not fail
    // the test.
    assert.ok(Date.now() - began >= 90);
    assert.equal((await get('unknown')).status, 404);
  });

  it('reads a token with characters that need escaping as the token itself', async () => {
    // Left unescaped, the & would end the token parameter and the # would start a fragment, so the
    // service would see only part of the token.
    const odd = 'a&b=c d/é?#';
    await start({ [odd]: {} });
    assert.equal((await get(odd)).status, 200);
    assert.equal(service.requests[0].token, odd);
  });

  it('lets pages of this machine only post across origins', async () => {
    await start({ [TOKEN]: {} });
    const preflight = (origin) =>
      fetch(base + TOKEN, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const local = await preflight('http://127.0.0.1:8080');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    assert.equal((await preflight('https://example.com')).status, 403);
    // A plain GET sends no preflight, so the refusal has to come from the request itself: it
    // answers 403 without the allow-origin header.
    const answer = await fetch(base + TOKEN, { headers: { Origin: 'https://example.com' } });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  it('answers nothing but /devicestate', async () => {
    await start({ [TOKEN]: {} });
    assert.equal((await fetch(base.replace('/devicestate', '/other') + TOKEN)).status, 404);
    assert.equal((await fetch(base + TOKEN, { method: 'DELETE' })).status, 405);
  });

  it('answers a request it cannot parse with 400 and one that fails inside with 500, and goes on serving', async () => {
    // JSON.stringify throws on a BigInt, so answering this device fails inside the service. That
    // happens before any header is written, which is why a 500 can still be sent.
    await start({ [TOKEN]: {}, broken: { reported: { stateT: 1n } } });
    // The unclosed bracket makes the URL constructor throw. The Host line is valid because the
    // host is checked before the URL is parsed; a wrong one would give 403.
    assert.equal(await rawRequest('GET http://[/devicestate HTTP/1.1\r\nHost: 127.0.0.1'), 'HTTP/1.1 400 Bad Request');
    assert.equal((await get('broken')).status, 500);
    assert.equal((await get()).status, 200);
  });

  it('keeps the newest requests only', async () => {
    await start({ [TOKEN]: {} });
    // The loop sends 1001 requests, t0 to t1000, one more than the log holds, so t0 is dropped and
    // t1 becomes the oldest. Unknown tokens serve here because a request is recorded before its
    // token is looked up.
    for (let i = 0; i <= REQUEST_LOG_LIMIT; i += 1) await get(`t${i}`);
    assert.equal(service.requests.length, REQUEST_LOG_LIMIT);
    assert.equal(service.requests[0].token, 't1');
    assert.equal(service.requests.at(-1).token, `t${REQUEST_LOG_LIMIT}`);
  });

  it('takes a post only as JSON, from this machine\'s pages, under a loopback host', async () => {
    await start({ [TOKEN]: {} });
    const json = { 'Content-Type': 'application/json', Host: '127.0.0.1' };
    const command = JSON.stringify({ buttonT: 10 });
    // Host and origin are checked before the content type, so the first row gets 403 although its
    // type alone would give 415. Origin "null" is the text a sandboxed page sends; it counts as a
    // foreign origin, not as a missing one.
    for (const [what, headers, status] of [
      ['plain text from another page', { ...json, 'Content-Type': 'text/plain', Origin: 'https://evil.example' }, 403],
      ['plain text without an origin', { ...json, 'Content-Type': 'text/plain' }, 415],
      ['a form', { ...json, 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      ['JSON from another page', { ...json, Origin: 'https://evil.example' }, 403],
      ['JSON from a sandboxed page', { ...json, Origin: 'null' }, 403],
      ['JSON under another host name', { ...json, Host: 'evil.example:8090' }, 403],
    ]) {
      assert.equal(await requestWith('POST', headers, command), status, what);
    }
    // The status alone would not show whether a refused post still changed the device; the empty
    // desired state does.
    assert.deepEqual(service.stateOf(TOKEN).desired, {});

    // The media type is compared without case or parameters, and a loopback host passes whatever
    // port it names: 8090 here, while the service listens on a port the system picked.
    for (const headers of [
      { ...json, Origin: 'http://localhost:8080' },
      { ...json, 'Content-Type': 'Application/JSON; charset=utf-8', Host: 'localhost:8090' },
    ]) {
      assert.equal(await requestWith('POST', headers, command), 200);
    }
    assert.equal(await requestWith('GET', { Host: 'evil.example' }), 403);
  });
});

