/*
 * Checks the route table through `findRoute` and the `Routes` getters: header buttons, back
 * checks, the set of names, and the two results that follow the build config, the preset screen
 * and the bar title. A case that sets the config does so before it reads `Routes`, because the
 * getters work out their answer at the moment of the read. That config is shared by the whole
 * module, so it is put back after each case.
 */
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import PresetModal, { PresetModalTulvex, PresetModalWarmo } from '../ValveSettings/PresetModal';
import { RouteNames } from '../Navigation/RouteNames';
import { findRoute, Routes } from './Routes';
import { ROUTE_NAMES } from '../Navigation/RouteTable';

afterEach(restoreBuildConfigForTests);

describe('the route table', () => {
  it.each`
    name               | leftButton        | rightButton  | validateOnBackFunctionName
    ${'DeviceList'}    | ${'APP_SETTINGS'} | ${'REFRESH'} | ${undefined}
    ${'ValveDetails'}  | ${'BACK'}         | ${'SETTINGS'}| ${'validateOnBackDetails'}
    ${'ValveSettings'} | ${'BACK'}         | ${undefined} | ${'validateOnBackSettings'}
    ${'HelpPage'}      | ${'BACK'}         | ${undefined} | ${undefined}
    ${'PinCodePage'}   | ${'BACK'}         | ${undefined} | ${undefined}
    ${'AppSettings'}   | ${'BACK'}         | ${undefined} | ${undefined}
    ${'PresetModal'}   | ${'BACK'}         | ${undefined} | ${undefined}
  `('$name: $leftButton left, $rightButton right', ({ name, leftButton, rightButton, validateOnBackFunctionName }) => {
    const config = findRoute(name);

    expect(config).toMatchObject({ name });
    expect(config?.component).toEqual(expect.any(Function));
    // An expected `undefined` counts here as well: a `rightButton` added to HelpPage would fail
    // its row.
    expect([config?.leftButton, config?.rightButton, config?.validateOnBackFunctionName]).toEqual([
      leftButton,
      rightButton,
      validateOnBackFunctionName,
    ]);
  });

  it('names the seven screens and nothing else', () => {
    // Both sides are sorted because the order of the names does not matter; the spread keeps
    // `sort` from reordering `ROUTE_NAMES` itself.
    expect([...ROUTE_NAMES].sort()).toEqual(Object.values(RouteNames).sort());
    // `getAppTitle` is a key of `Routes` but not a route, and `toString` is inherited by plain
    // objects, so a bare property lookup would wrongly find either.
    expect(findRoute('getAppTitle')).toBeUndefined();
    expect(findRoute('toString')).toBeUndefined();
  });

  it('makes a fresh record at every lookup', () => {
    // Each getter builds a new object, so configs must be compared by content or by `name`, not by
    // identity.
    expect(Routes.DeviceList).not.toBe(Routes.DeviceList);
    expect(Routes.DeviceList).toEqual(Routes.DeviceList);
  });

  it.each`
    appName        | screen
    ${'Tulvex'}    | ${PresetModalTulvex}
    ${'PlixWarmo'} | ${PresetModalWarmo}
    ${'Harvik'}    | ${PresetModal}
    ${'Ravlo'}     | ${PresetModal}
    ${'tulvex'}    | ${PresetModal}
  `('shows the preset screen of $appName', ({ appName, screen }) => {
    // Names match by exact case: `tulvex` gets the general `PresetModal`, not the Tulvex one.
    setBuildConfigForTests(appName, { APP_NAME: appName });

    expect(Routes.PresetModal.component).toBe(screen);
  });

  it.each`
    upperCase    | title
    ${'true'}    | ${'RAVLO'}
    ${'TRUE'}    | ${'Ravlo'}
    ${'yes'}     | ${'Ravlo'}
    ${undefined} | ${'Ravlo'}
  `('titles the bar $title when HEADER_IN_UPPER_CASE is $upperCase', ({ upperCase, title }) => {
    // Only the exact string `true` turns the title to capitals; `TRUE` and `yes` leave `Ravlo` as
    // it is.
    setBuildConfigForTests('Ravlo', { HEADER_IN_UPPER_CASE: upperCase });

    expect(Routes.getAppTitle()).toBe(title);
  });
});
