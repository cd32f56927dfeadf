/*
 * Checks which host and scheme the device-state client gets, and which source wins when several
 * name a host. Each case sets the page, the serving script's global or the environment, then loads
 * the module in a registry of its own and asks it for the host or origin.
 */
import { isDevelopmentBuild } from './Development';

describe('the device-state host', () => {
  const setPage = (search: string) => {
    (globalThis as { location?: unknown }).location = { search };
  };
  let isDev: jest.Mock<boolean, []>;

  function load(releaseHost?: string) {
    let host = '';
    let origin = '';
    jest.isolateModules(() => {
      jest.doMock('./Development', () => ({
        ...jest.requireActual('./Development'),
        // Reads `isDev` at call time, so a test can change the answer before or after loading.
        // `developmentParameter` comes from the actual module and still calls its own
        // `isDevelopmentBuild`, not this one.
        isDevelopmentBuild: () => isDev(),
      }));
      if (releaseHost) {
        // Must share the registry with the load below: the override then lands in the very
        // `Config` that `DeviceStateHost` reads, and is dropped with it.
        const config = require('./index') as typeof import('./index');
        config.setBuildConfigForTests('Harvik', { DEVICE_STATE_HOST: releaseHost });
      }
      const module = require('./DeviceStateHost') as typeof import('./DeviceStateHost');
      host = module.deviceStateHost();
      origin = module.deviceStateOrigin(host);
    });
    return { host, origin };
  }

  beforeEach(() => {
    isDev = jest.fn(() => true);
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
    delete (globalThis as { __localDeviceState?: unknown }).__localDeviceState;
  });

  it('is the edition setting over HTTPS in a release build, whatever the page says', () => {
    isDev.mockReturnValue(false);
    // Both addresses are loopback ones that a development build would accept, so only the release
    // branch can explain their being ignored.
    setPage('?deviceState=127.0.0.1:9999');
    (globalThis as { __localDeviceState?: unknown }).__localDeviceState = { host: '127.0.0.1:9998' };
    expect(load('state.example.net')).toEqual({ host: 'state.example.net', origin: 'https://state.example.net' });
  });

  // Columns: the source, the page's query, the serving script's global, the expected host. The
  // last three rows need `EXPO_PUBLIC_DEVICE_STATE_HOST` to be unset, as it ranks above the script
  // and the default.
  it.each([
    ['the page parameter', '?deviceState=127.0.0.1:9999', undefined, '127.0.0.1:9999'],
    ['the serving script', '', { host: 'localhost:9998' }, 'localhost:9998'],
    ['the local service when a parameter leaves this machine', '?deviceState=evil.example.com:80', undefined, '127.0.0.1:8090'],
    ['the local service by default', '', undefined, '127.0.0.1:8090'],
  ])('is %s in a development build', (_what, search, served, expected) => {
    setPage(search);
    if (served) (globalThis as { __localDeviceState?: unknown }).__localDeviceState = served;
    expect(load()).toEqual({ host: expected, origin: `http://${expected}` });
  });

  it('counts the browser build and a bundler-served build as development builds, a phone release as none', () => {
    // Explicit arguments replace the platform and `__DEV__` defaults, so all three builds can be
    // asked about in one run.
    expect(isDevelopmentBuild('web', false)).toBe(true);
    expect(isDevelopmentBuild('android', true)).toBe(true);
    expect(isDevelopmentBuild('ios', false)).toBe(false);
  });
});

describe('a development build given a host when it was built', () => {
  const env = process.env.EXPO_PUBLIC_DEVICE_STATE_HOST;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", which counts as a host, so the
    // variable is deleted instead.
    if (env === undefined) delete process.env.EXPO_PUBLIC_DEVICE_STATE_HOST;
    else process.env.EXPO_PUBLIC_DEVICE_STATE_HOST = env;
    delete (globalThis as { __localDeviceState?: unknown }).__localDeviceState;
  });

  it('talks to that host over HTTPS, even beside the local service', () => {
    process.env.EXPO_PUBLIC_DEVICE_STATE_HOST = 'state.test.example';
    // A valid local host is offered as well, to show that the build's host is consulted first.
    (globalThis as { __localDeviceState?: unknown }).__localDeviceState = { host: '127.0.0.1:8090' };
    jest.isolateModules(() => {
      const module = require('./DeviceStateHost') as typeof import('./DeviceStateHost');
      expect(module.deviceStateOrigin()).toBe('https://state.test.example');
    });
  });
});
