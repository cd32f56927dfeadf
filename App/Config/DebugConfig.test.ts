// The switch is read once, when the module loads: each case loads it afresh.
describe('the development fixture switch', () => {
  const global = globalThis as { location?: unknown; __DEV__?: boolean };
  const wasDev = global.__DEV__;

  afterEach(() => {
    delete global.location;
    global.__DEV__ = wasDev;
  });

  function useFixtureBLE(isBundlerBuild: boolean, search: string): boolean {
    global.location = { search };
    global.__DEV__ = isBundlerBuild;
    let flag = false;
    jest.isolateModules(() => {
      flag = (require('./DebugConfig') as typeof import('./DebugConfig')).DebugConfig.useFixtureBLE;
    });
    return flag;
  }

  // Under Jest the platform is a phone's: without the bundler it is a release build.
  it.each([
    [true, '?ble=fixture', true],
    [true, '?sim=empty', false],
    [false, '?ble=fixture', false],
  ])('in a phone build served by the bundler: %s, with "%s", is %s', (isBundlerBuild, search, expected) => {
    expect(useFixtureBLE(isBundlerBuild, search)).toBe(expected);
  });
});
