// Run with: node --test services/
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { createDeviceStateService } from './server.mjs';

const TOKEN = 'AB12CD34EF56AB78';
let service;
let base;

async function start(devices) {
  service = createDeviceStateService({ devices });
  const port = await service.listen(0);
  base = `http://127.0.0.1:${port}/devicestate?token=`;
}

const get = (token = TOKEN) => fetch(base + encodeURIComponent(token));
const post = (body, token = TOKEN) =>
  fetch(base + encodeURIComponent(token), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => service?.close());

describe('device-state service', () => {
  it('answers the document of a token and takes over a posted button after the delay', async () => {
    await start({ [TOKEN]: { takeOverMs: 50 } });
    assert.deepEqual(await (await get()).json(), {
      state: { desired: {}, reported: { buttonT: 1, pingT: 0, stateT: 1, modeT: 0 } },
    });

    assert.equal((await post({ buttonT: 10 })).status, 200);
    const asked = (await (await get()).json()).state;
    assert.equal(asked.desired.buttonT, 10);
    assert.equal(asked.reported.buttonT, 1);

    await sleep(80);
    const taken = (await (await get()).json()).state;
    assert.equal(taken.reported.buttonT, 10);
    assert.equal(taken.reported.stateT, 0);
    assert.deepEqual(service.requests.map((r) => r.method), ['GET', 'POST', 'GET', 'GET']);
    assert.deepEqual(service.requests[1].body, { buttonT: 10 });
  });

  it('echoes a ping, and a device that never takes over keeps its reported state', async () => {
    await start({ [TOKEN]: { takeOverMs: 0 }, other: { takeOverMs: 'never' } });
    await post({ pingT: 4321 });
    assert.equal((await (await get()).json()).state.reported.pingT, 4321);
    await post({ buttonT: 11 }, 'other');
    await sleep(20);
    assert.equal((await (await get('other')).json()).state.reported.buttonT, 1);
  });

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
    assert.equal((await post({ buttonT: 1 }, 'b')).status, 500);
    assert.equal(await (await get('c')).text(), 'not json');
    const began = Date.now();
    assert.equal((await get('d')).status, 200);
    assert.ok(Date.now() - began >= 90);
    assert.equal((await get('unknown')).status, 404);
  });

  it('reads a token with characters that need escaping as the token itself', async () => {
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
    const answer = await fetch(base + TOKEN, { headers: { Origin: 'https://example.com' } });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  it('answers nothing but /devicestate', async () => {
    await start({ [TOKEN]: {} });
    assert.equal((await fetch(base.replace('/devicestate', '/other') + TOKEN)).status, 404);
    assert.equal((await fetch(base + TOKEN, { method: 'DELETE' })).status, 405);
  });
});
