/*
 * Renders the scheduler for pairs of app name and device kind, then checks which view appears and
 * which props reach it. The edition is read from the build config at the moment the view is
 * chosen, so each test sets the app name before it renders. Views are found by test ID, which is
 * the same text as the key returned by `chooseScheduleView`. The config is restored after each
 * test so that one edition does not leak into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WeekHours } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../../Config';
import { TranslationsEn } from '../../Translations';
import { chooseScheduleView, CompactValveScheduler } from './CompactValveScheduler';
import { programBytes, renderWithStore } from './testing';

afterEach(restoreBuildConfigForTests);

describe('the program view is chosen by kind, then by the exact edition value', () => {
  // The near misses matter here: 'tulvex' in lower case and 'Tulvex ' with a trailing space both
  // fall to the general look, because the comparison is exact. An undefined kind and the plain
  // text 'EcoPlug' are not the eco plug kind, so they get a week editor.
  it.each`
    appName        | valveType                   | view
    ${'Tulvex'}    | ${ValveTypes.ECO_PLUG}      | ${'TulvexEcoPlugCompactValveScheduler'}
    ${'PlixWarmo'} | ${ValveTypes.ECO_PLUG}      | ${'PlixWarmoEcoPlugCompactValveScheduler'}
    ${'Harvik'}    | ${ValveTypes.ECO_PLUG}      | ${'EcoPlugCompactValveScheduler'}
    ${'Mervo'}     | ${ValveTypes.ECO_PLUG}      | ${'EcoPlugCompactValveScheduler'}
    ${'tulvex'}    | ${ValveTypes.ECO_PLUG}      | ${'EcoPlugCompactValveScheduler'}
    ${'Tulvex'}    | ${ValveTypes.ORVANE_3PHASE} | ${'TulvexCompactValveScheduler'}
    ${'Tulvex'}    | ${ValveTypes.MSC}           | ${'TulvexCompactValveScheduler'}
    ${'PlixWarmo'} | ${ValveTypes.RADIATOR22}    | ${'PlixWarmoCompactValveScheduler'}
    ${'PlixWarmo'} | ${ValveTypes.MSC}           | ${'PlixWarmoCompactValveScheduler'}
    ${'Quenta'}    | ${ValveTypes.RADIATOR22}    | ${'GeneralCompactValveScheduler'}
    ${'Ravlo'}     | ${ValveTypes.ORVANE_3PHASE} | ${'GeneralCompactValveScheduler'}
    ${'Tulvex '}   | ${ValveTypes.FLAT_PLIX}     | ${'GeneralCompactValveScheduler'}
    ${'Harvik'}    | ${undefined}                | ${'GeneralCompactValveScheduler'}
    ${'Harvik'}    | ${'EcoPlug'}                | ${'GeneralCompactValveScheduler'}
  `('$appName, $valveType: $view', ({ appName, valveType, view }) => {
    setBuildConfigForTests(appName);
    renderWithStore(<CompactValveScheduler valveType={valveType} onSave={jest.fn()} allowEdit />, programBytes());

    // The first check covers the choice alone, the second that the component under that key is the
    // one rendered.
    expect(chooseScheduleView(valveType).view).toBe(view);
    expect(screen.getByTestId(view)).toBeTruthy();
  });
});

describe('what the chosen view is given', () => {
  // Bytes 0, 3, 6 and so on up to 18 are the first of each day's three bytes, so 0x01 makes hour 0
  // green on all seven days. The expected result is then the same whatever day the tests run on.
  function openChooser(valveType: string, allowEdit = true) {
    const onSave = jest.fn<void, [WeekHours]>();
    const harness = renderWithStore(
      <CompactValveScheduler valveType={valveType} logicType={1} onSave={onSave} allowEdit={allowEdit} />,
      programBytes({ 0: 0x01, 3: 0x01, 6: 0x01, 9: 0x01, 12: 0x01, 15: 0x01, 18: 0x01 }),
    );
    return { ...harness, onSave };
  }

  it.each(['Tulvex', 'PlixWarmo', 'Harvik'])(
    'an eco plug in %s gets a read-only view whatever the host allows',
    (appName) => {
      setBuildConfigForTests(appName);
      const { scheduledWeeks } = openChooser(ValveTypes.ECO_PLUG);

      // The pattern takes hour 5 of whichever day is shown. That hour is not green in this
      // program, so an editable view would switch it on and dispatch a week.
      fireEvent.press(screen.getAllByTestId(/^schedule-hour-\d-5$/)[0]);

      expect(screen.queryByTestId('schedule-save')).toBeNull();
      expect(screen.queryByTestId('schedule-copy')).toBeNull();
      expect(scheduledWeeks()).toEqual([]);
    },
  );

  // The kind shows in the help text: Tulvex has no text of its own for the motor speed controller.
  it.each`
    appName        | help
    ${'Tulvex'}    | ${TranslationsEn.schedulerHelpText}
    ${'PlixWarmo'} | ${TranslationsEn.MSCschedulerHelpText}
    ${'Quenta'}    | ${TranslationsEn.MSCschedulerHelpText}
  `('a week editor in $appName gets the host save and the kind', ({ appName, help }) => {
    setBuildConfigForTests(appName);
    const { onSave } = openChooser(ValveTypes.MSC);

    fireEvent.press(screen.getByTestId('schedule-save'));

    // Nothing was edited, so the host receives the device's program decoded: seven lists, each
    // with hour 0.
    expect(onSave).toHaveBeenCalledWith([[0], [0], [0], [0], [0], [0], [0]]);
    expect(screen.getByTestId('schedule-help')).toHaveTextContent(help);
  });

  it('a week editor locked by the host offers no save', () => {
    // Logic type and program are as in the other tests; only `allowEdit` differs, so a missing
    // save button comes from the lock.
    openChooser(ValveTypes.ORVANE_3PHASE, false);

    expect(screen.queryByTestId('schedule-save')).toBeNull();
  });
});
