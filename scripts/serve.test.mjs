// Run with: node --test scripts/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

import { buildFolderOf } from './build-folder.mjs';

/** Runs the serve script without a build, as `npm start` would after one, and answers its exit and its error text. */
function serve(args, env = {}) {
  // The blanks after process.env keep an app name or port set in the developer's shell out of the
  // run, and env comes last so a test's own values win. If the script started serving instead of
  // refusing, the timeout would kill it after 10 seconds and leave status null, which fails the
  // assertion instead of hanging the suite.
  const run = spawnSync('node', ['scripts/serve.mjs', '--no-build', '--no-device-state', ...args], {
    env: { ...process.env, APP_NAME: '', EXPO_PUBLIC_APP_NAME: '', PORT: '', ...env },
    encoding: 'utf8',
    timeout: 10000,
  });
  return { status: run.status, stderr: run.stderr.trim() };
}

describe('the run command', () => {
  it('says in one line that the app port is taken and how to choose another', async () => {
    const holder = createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address();
    try {
      // The port is given once by flag and once through PORT with no arguments, so both ways of
      // choosing it must end in the same message.
      for (const args of [['--port', String(port)], []]) {
        const { status, stderr } = serve(args, args.length ? {} : { PORT: String(port) });
        assert.equal(status, 1);
        assert.equal(
          stderr,
          `Port ${port} on 127.0.0.1 is taken; choose another with PORT=<port> npm start or npm start -- --port <port>.`,
        );
      }
    } finally {
      holder.close();
    }
  });

  it('refuses a port that is no port in one line', () => {
    // 65536 is one above the highest TCP port, and 80x would pass as 80 under a lenient parse such
    // as parseInt.
    for (const text of ['abc', '65536', '-1', '80x']) {
      const { status, stderr } = serve(['--port', text]);
      assert.equal(status, 1, text);
      assert.equal(stderr.split('\n').length, 1, text);
      assert.match(stderr, new RegExp(`not "${text}"; choose another with PORT=<port>`));
    }
  });

  it('gives each edition a build folder of its own', () => {
    // The third row shows EXPO_PUBLIC_APP_NAME winning over APP_NAME; the fourth shows that a name
    // that would climb out of the folder falls back to dist.
    for (const [env, folder] of [
      [{}, 'dist'],
      [{ APP_NAME: 'Harvik' }, 'dist-editions/Harvik'],
      [{ APP_NAME: 'Harvik', EXPO_PUBLIC_APP_NAME: 'Tulvex' }, 'dist-editions/Tulvex'],
      [{ APP_NAME: '../elsewhere' }, 'dist'],
    ]) {
      assert.equal(buildFolderOf(env), folder, JSON.stringify(env));
    }
    assert.match(serve([], { APP_NAME: 'NoSuchEdition', PORT: '0' }).stderr, /No web build in \S*dist-editions\/NoSuchEdition;/);
  });
});
