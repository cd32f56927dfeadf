/*
 * Mounts settings rows in an edition's look and checks what they show, which control they draw and
 * what value they hand back. A record from the fixtures goes through renderRow, which sets the
 * edition, draws the matching class and keeps a ref to it; the test then finds parts by test ID,
 * moves a slider or switch, and reads the result through the row's own getValue. The edition is
 * state shared by the whole module, so it has to be set before a row is drawn and is restored
 * after each test. The last group draws whole filtered lists instead of one row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { ParameterRecord } from '../../Ble/Records';
import { ValveTypes, type ValveType } from '../../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../../Config';
import { KINDS, type VirtualDeviceKind } from '../../Platform/Ble/VirtualDevices';
import { PickerWithModal, type PickerWithModalProps } from '../../Kit/PickerWithModal';
import { Colors } from '../../Theme';
import { TranslationsEn } from '../../Translations';
import { aSetting, settingOf, settingsListOf } from './__fixtures__/SettingsLists';
import { GeneralSettingsParameterRow } from './GeneralSettingsParameterRow';
import { PlixWarmoSettingsParameterRow } from './PlixWarmoSettingsParameterRow';
import { rowsToShow } from './RowFilters';
import type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';
import { rowForEdition } from './SettingsParameterRowByFlavor';
import { moveThumbs, multiSliderOf } from './testing';
import { TulvexSettingsParameterRow } from './TulvexSettingsParameterRow';

// The tests load the general English table; a key it lacks shows as itself, which names the key looked up.
type RowClass = ComponentType<SettingsParameterRowProps> & (new (props: SettingsParameterRowProps) => SettingsRowHandle);
/**
 * Maps an edition to its class directly, so the row tests do not depend on rowForEdition, which
 * has its own test below. Quenta stands for the general row. An edition used with renderRow needs
 * an entry here, or there is no class to draw.
 */
const ROWS: Readonly<Record<string, RowClass>> = {
  Tulvex: TulvexSettingsParameterRow,
  PlixWarmo: PlixWarmoSettingsParameterRow,
  Quenta: GeneralSettingsParameterRow,
};

// Without this the edition set by one test would still hold in the next one.
afterEach(restoreBuildConfigForTests);

/**
 * Draws one row and returns the render result with ways to read the row. The edition is set first,
 * so whatever the row reads from the build config during its first draw already belongs to that
 * edition.
 */
function renderRow(edition: string, data: ParameterRecord, props: Partial<SettingsParameterRowProps> = {}) {
  setBuildConfigForTests(edition);
  const Row = ROWS[edition];
  const ref = createRef<SettingsRowHandle>();
  const view = render(<Row ref={ref as never} data={data} {...props} />);
  const value = () => {
    let read: unknown;
    // Reading inside act lets any state update caused by getValue finish before the test compares.
    // The ref is read anew on each call, so a value taken after a move is the current one.
    act(() => {
      read = (ref.current as SettingsRowHandle).getValue().value;
    });
    return read;
  };
  // Row is handed back for rerender: the same class at the same place keeps the mounted row and
  // its state, where another class would start afresh.
  return { ...view, row: () => ref.current as SettingsRowHandle, value, Row };
}

/**
 * For example, idOf('min', 'label') gives settings-row-min-label, and idOf('min') gives the ID of
 * the row itself.
 */
const idOf = (key: string, part?: string) => (part ? `settings-row-${key}-${part}` : `settings-row-${key}`);
/**
 * Takes the children as they were passed, not the rendered text, so the comparison is exact and a
 * blank at the end counts. A missing label fails here, since getByTestId throws.
 */
const labelOf = (key: string) => screen.getByTestId(idOf(key, 'label')).props.children;
const textOf = (key: string) => screen.getByTestId(idOf(key, 'text')).props.children;

describe('the row is chosen by edition', () => {
  it.each`
    appName        | row
    ${'Tulvex'}    | ${TulvexSettingsParameterRow}
    ${'PlixWarmo'} | ${PlixWarmoSettingsParameterRow}
    ${'Harvik'}    | ${GeneralSettingsParameterRow}
    ${'Quenta'}    | ${GeneralSettingsParameterRow}
  `('$appName', ({ appName, row }) => {
    setBuildConfigForTests(appName);

    expect(rowForEdition()).toBe(row);
  });
});

describe('labels', () => {
  // The keys min and max carry the texts of tempAirMax and setPoint, not texts of their own names.
  // For PlixWarmo the flat thermostat swaps the labels of airCalib and tempAir, but not that of
  // mode, and radiator3 keeps the general ones.
  it.each`
    edition        | kind           | key                  | label
    ${'Tulvex'}    | ${'radiator3'} | ${'min'}             | ${TranslationsEn.tempAirMax}
    ${'Tulvex'}    | ${'radiator3'} | ${'max'}             | ${TranslationsEn.setPoint}
    ${'Tulvex'}    | ${'radiator3'} | ${'productLocation'} | ${'productLocationSetting'}
    ${'Tulvex'}    | ${'Flat Plix'} | ${'airCalib'}        | ${TranslationsEn.airCalib}
    ${'PlixWarmo'} | ${'radiator3'} | ${'min'}             | ${TranslationsEn.tempAirMax}
    ${'PlixWarmo'} | ${'radiator3'} | ${'max'}             | ${TranslationsEn.setPoint}
    ${'PlixWarmo'} | ${'radiator3'} | ${'productLocation'} | ${TranslationsEn.productLocation}
    ${'PlixWarmo'} | ${'Flat Plix'} | ${'airCalib'}        | ${TranslationsEn.Plix_airCalib}
    ${'PlixWarmo'} | ${'Flat Plix'} | ${'tempAir'}         | ${TranslationsEn.Plix_tempAir}
    ${'PlixWarmo'} | ${'radiator3'} | ${'airCalib'}        | ${TranslationsEn.airCalib}
    ${'PlixWarmo'} | ${'radiator3'} | ${'tempAir'}         | ${TranslationsEn.tempAir}
    ${'PlixWarmo'} | ${'Flat Plix'} | ${'mode'}            | ${TranslationsEn.mode}
  `('$edition, $kind: $key is labelled "$label"', ({ edition, kind, key, label }) => {
    // The kind is passed as valveType as well as used to find the record, because the same key can
    // be labelled differently from kind to kind.
    renderRow(edition, settingOf(kind, key), { valveType: kind });

    expect(labelOf(key)).toBe(label);
  });
});

describe('range values show as text beside the slider, with no input', () => {
  // The records are given as functions, so each is built when its own test runs. In the cases with
  // value 0 the blank after OFF is part of the expected text.
  it.each`
    edition        | record                                                                      | text
    ${'Tulvex'}    | ${() => aSetting('autoEco', 'range', { value: 21, min: 5, max: 35, unit: '°C' })} | ${'21 °C'}
    ${'Tulvex'}    | ${() => settingOf('radiator2c', 'heatingWattageLimit', { value: 0 })}       | ${'OFF '}
    ${'PlixWarmo'} | ${() => aSetting('autoEco', 'range', { value: 21, min: 5, max: 35, unit: '°C' })} | ${'21 °C'}
    ${'PlixWarmo'} | ${() => settingOf('radiator2c', 'heatingWattageLimit', { value: 0 })}       | ${'OFF '}
  `('$edition: "$text"', ({ edition, record, text }) => {
    const data = record();
    renderRow(edition, data);

    expect(textOf(data.key)).toBe(text);
    // The absent input is what sets these rows apart: the value can be changed by the slider
    // alone.
    expect(screen.queryByTestId(idOf(data.key, 'input'))).toBeNull();
  });

  it('PlixWarmo: a tap on the track moves nothing; a drag moves in steps of the record', () => {
    const { value } = renderRow('PlixWarmo', settingOf('radiator2b', 'autoEco', { value: 20 }));
    expect(multiSliderOf('autoEco').trackClickable).toBe(false);

    // PlixWarmo draws a single value with the list slider too, so the move is a list of one. The
    // row must unpack it: [22.5] comes back as the plain number 22.5.
    moveThumbs('autoEco', [22.5]);

    expect(value()).toBe(22.5);
    expect(textOf('autoEco')).toBe('22.5 °C');
  });

  it('Tulvex: a move of the slider changes the value and its text', () => {
    const { value } = renderRow('Tulvex', settingOf('radiator2b', 'ledBrightness', { value: 50 }));

    // The Tulvex single-value slider is the platform one and reports a bare number, so the event
    // is fired on it directly with 70 and not with a list.
    fireEvent(screen.getByTestId(idOf('ledBrightness', 'slider')), 'valueChange', 70);

    expect(value()).toBe(70);
    expect(textOf('ledBrightness')).toBe('70 %');
  });
});

describe('slider tracks', () => {
  // The key min has its PlixWarmo track colours the other way round from autoEco: black lies right
  // of the thumb instead of left. Tulvex uses the same pair for both keys.
  it.each`
    edition        | key          | left                   | right
    ${'Tulvex'}    | ${'min'}     | ${Colors.sliderLeftTint} | ${Colors.sliderRightTint}
    ${'Tulvex'}    | ${'autoEco'} | ${Colors.sliderLeftTint} | ${Colors.sliderRightTint}
    ${'PlixWarmo'} | ${'min'}     | ${Colors.sliderNoTrack}  | ${'black'}
    ${'PlixWarmo'} | ${'autoEco'} | ${'black'}               | ${Colors.sliderNoTrack}
  `('$edition, $key: $left left of the thumb, $right right of it', ({ edition, key, left, right }) => {
    renderRow(edition, settingOf('radiator3', key));

    // The Tulvex test ID sits on the slider itself. For the list slider it sits on the view around
    // it, so the slider's properties have to be looked up through multiSliderOf.
    const slider =
      edition === 'Tulvex' ? screen.getByTestId(idOf(key, 'slider')).props : multiSliderOf(key);
    expect([slider.minimumTrackTintColor, slider.maximumTrackTintColor]).toEqual([left, right]);
  });

  // With two thumbs the minimum track is the stretch between them and the maximum track is the
  // rest. The key humidityArea swaps the two colours in both editions.
  it.each`
    edition        | key               | between            | rest
    ${'Tulvex'}    | ${'tempFloor'}    | ${Colors.primary}  | ${Colors.primaryDark}
    ${'Tulvex'}    | ${'humidityArea'} | ${Colors.primaryDark} | ${Colors.primary}
    ${'PlixWarmo'} | ${'tempFloor'}    | ${'black'}         | ${Colors.sliderNoTrack}
    ${'PlixWarmo'} | ${'humidityArea'} | ${Colors.sliderNoTrack} | ${'black'}
  `('$edition two-thumb $key: $between on the minimum side, $rest on the other', ({ edition, key, between, rest }) => {
    renderRow(edition, settingOf('radiator2b', key));

    const slider = multiSliderOf(key);
    expect([slider.minimumTrackTintColor, slider.maximumTrackTintColor]).toEqual([between, rest]);
  });

  it.each(['Tulvex', 'PlixWarmo'])('%s: "tempAir" with a fixed lower limit keeps its first thumb', (edition) => {
    const { value } = renderRow(edition, settingOf('radiator2b', 'tempAir', { disableMin: true }));
    // With the lower limit fixed, the text gives the upper value alone instead of a pair.
    expect(textOf('tempAir')).toBe('28 °C');

    // The first move offers 12 for the lower thumb and the second 30 for the upper one. The row
    // must end with 7 and 30, so the value remains a pair even though its text shows one number.
    moveThumbs('tempAir', [12, 28], 0);
    moveThumbs('tempAir', [7, 30], 1);

    expect(value()).toEqual([7, 30]);
  });
});

describe('locked settings (eco plug, 3-phase relay)', () => {
  // The last column names the slider component, not the number of thumbs: ledBrightness is a
  // single value, yet PlixWarmo draws it with the list slider and so counts as dual.
  it.each`
    edition        | kind         | key               | sliderOf
    ${'Tulvex'}    | ${'3phase'}  | ${'ledBrightness'} | ${'range'}
    ${'Tulvex'}    | ${'ecoPlug'} | ${'tempRange'}     | ${'dual'}
    ${'Tulvex'}    | ${'3phase'}  | ${'humidityArea'}  | ${'dual'}
    ${'PlixWarmo'} | ${'3phase'}  | ${'ledBrightness'} | ${'dual'}
    ${'PlixWarmo'} | ${'ecoPlug'} | ${'tempRange'}     | ${'dual'}
  `('$edition: $key of the $kind is held', ({ edition, kind, key, sliderOf }) => {
    renderRow(edition, settingOf(kind, key), { disabled: true });

    const slider = sliderOf === 'range' ? screen.getByTestId(idOf(key, 'slider')).props : multiSliderOf(key);
    expect(slider.disabled).toBe(true);
    // Only the list slider turns its thumb to the disabled colour. The platform slider's thumb
    // tint depends on the operating system and not on the lock.
    if (sliderOf === 'dual') expect(slider.thumbTintColor).toBe(Colors.settingDisabled);
  });

  it('Tulvex: the range slider keeps the locked state it was first shown with', () => {
    const shownLocked = renderRow('Tulvex', settingOf('3phase', 'ledBrightness'), { disabled: true });
    // The rerender reaches the same mounted row, so the slider has to stay disabled although the
    // property is now false.
    shownLocked.rerender(<shownLocked.Row data={settingOf('3phase', 'ledBrightness')} disabled={false} />);
    expect(screen.getByTestId(idOf('ledBrightness', 'slider')).props.disabled).toBe(true);
    shownLocked.unmount();

    const shownOpen = renderRow('Tulvex', settingOf('3phase', 'ledBrightness'), { disabled: false });
    shownOpen.rerender(<shownOpen.Row data={settingOf('3phase', 'ledBrightness')} disabled />);
    // The opposite direction: first shown open, the slider stays enabled after the row is locked,
    // while the value text beside it does turn to the disabled colour.
    expect(screen.getByTestId(idOf('ledBrightness', 'slider')).props.disabled).toBe(false);
    // Every other widget follows the property.
    expect(screen.getByTestId(idOf('ledBrightness', 'text'))).toHaveStyle({ color: Colors.settingDisabled });
  });
});

describe('pickers', () => {
  // The modal labels each choice with the text of `<translationkey>_<choice>` (the kit's own tests show it).
  const pickerOf = (key: string) =>
    within(screen.getByTestId(idOf(key))).UNSAFE_getByType(PickerWithModal).props as PickerWithModalProps;

  // Only PlixWarmo with the flat thermostat takes the prefixed texts: mode with value 1 shows
  // Plix_mode_1 there and mode_1 in the other cases.
  it.each`
    edition        | kind           | key             | value | shown                              | prefix
    ${'PlixWarmo'} | ${'Flat Plix'} | ${'mode'}       | ${1}  | ${TranslationsEn.Plix_mode_1}       | ${'Plix_mode'}
    ${'PlixWarmo'} | ${'Flat Plix'} | ${'sensorType'} | ${3}  | ${TranslationsEn.Plix_sensorType_3} | ${'Plix_sensorType'}
    ${'PlixWarmo'} | ${'radiator3'} | ${'mode'}       | ${1}  | ${TranslationsEn.mode_1}            | ${'mode'}
    ${'Quenta'}    | ${'Flat Plix'} | ${'mode'}       | ${1}  | ${TranslationsEn.mode_1}            | ${'mode'}
    ${'Tulvex'}    | ${'Flat Plix'} | ${'mode'}       | ${1}  | ${TranslationsEn.mode_1}            | ${'mode'}
  `('$edition, $kind: $key shows "$shown" and offers the texts of "$prefix"', ({ edition, kind, key, value, shown, prefix }) => {
    const record = settingOf(kind, key, { value });
    renderRow(edition, record, { valveType: kind });

    expect(within(screen.getByTestId(idOf(key, 'picker'))).getByText(shown)).toBeTruthy();
    // The prefix changes the choices' texts only; the modal's title, checked here, and the row's
    // label, checked below, keep the general text of the key.
    expect(pickerOf(key)).toMatchObject({ translationkey: prefix, title: TranslationsEn[key as 'mode'], chosen: value });
    // The choices reach the modal just as the record lists them.
    expect(pickerOf(key).pickerData).toEqual(record.pickerData);
    expect(labelOf(key)).toBe(TranslationsEn[key as 'mode']);
  });

  it('PlixWarmo: another picker of the flat thermostat keeps its own texts', () => {
    // Edition and kind are the same as in the prefixed cases above, so the swap must depend on the
    // key as well: ecoMode with value 2 still shows ecoMode_2.
    renderRow('PlixWarmo', settingOf('Flat Plix', 'ecoMode', { value: 2 }), { valveType: ValveTypes.FLAT_PLIX });

    expect(within(screen.getByTestId(idOf('ecoMode', 'picker'))).getByText(TranslationsEn.ecoMode_2)).toBeTruthy();
  });

  it('Tulvex: the value text stands centred between an empty element and the large arrow in primary', () => {
    renderRow('Tulvex', settingOf('radiator3', 'mode', { value: 1 }));
    const face = screen.getByTestId(idOf('mode', 'picker'));
    // EditionPickerSetting builds the arrow's ID by adding -arrow to the picker's own ID, so the
    // full picker ID comes first.
    const arrow = screen.getByTestId(`${idOf('mode', 'picker')}-arrow`);

    expect(within(face).getByText(TranslationsEn.mode_1)).toBeTruthy();
    expect(arrow).toHaveStyle({ color: Colors.primary, fontSize: 37 });
  });

  it.each(['Tulvex', 'PlixWarmo'])('%s: the 3-phase mode picker stays in the general look', (edition) => {
    // The byte 0x41 must show the text of choice 1, its low nibble; the high nibble 4 does not
    // take part in the text.
    renderRow(edition, settingOf('3phase', '3phaseMode', { value: 0x41 }));

    expect(within(screen.getByTestId(idOf('3phaseMode', 'picker'))).getByText(TranslationsEn['3phaseMode_1'])).toBeTruthy();
    // The editions' own picker face always draws an arrow with this ID, so its absence shows that
    // the general face is in use.
    expect(screen.queryByTestId(`${idOf('3phaseMode', 'picker')}-arrow`)).toBeNull();
  });
});

describe('two switches on one byte', () => {
  // Only the flat thermostat in PlixWarmo loses the sensor switch; the eco switch is expected in
  // all four cases.
  it.each`
    edition        | kind           | sensor
    ${'Tulvex'}    | ${'radiator3'} | ${true}
    ${'Tulvex'}    | ${'Flat Plix'} | ${true}
    ${'PlixWarmo'} | ${'radiator3'} | ${true}
    ${'PlixWarmo'} | ${'Flat Plix'} | ${false}
  `('$edition, $kind: the wireless-sensor switch shows: $sensor', ({ edition, kind, sensor }) => {
    renderRow(edition, settingOf(kind, 'wirelessSensorAndWirelessEco'), { valveType: kind });

    expect(screen.queryByTestId(idOf('wirelessSensorAndWirelessEco', 'sensor-switch')) !== null).toBe(sensor);
    expect(screen.getByText(TranslationsEn.wirelesseco)).toBeTruthy();
  });

  it('PlixWarmo, flat thermostat: the eco switch changes the high nibble only', () => {
    const { value } = renderRow('PlixWarmo', settingOf('Flat Plix', 'wirelessSensorAndWirelessEco', { value: 0x04 }), {
      valveType: ValveTypes.FLAT_PLIX,
    });

    fireEvent(screen.getByTestId(idOf('wirelessSensorAndWirelessEco', 'eco-switch')), 'valueChange', true);

    // Turning eco on adds 0x40 to 0x04. The low nibble 4 has to survive even though this row draws
    // no switch for it, or saving the row would change the sensor setting unseen.
    expect(value()).toBe(0x44);
  });
});

describe('rows without a control in these editions', () => {
  it.each`
    edition        | text
    ${'Tulvex'}    | ${'Work in progress'}
    ${'PlixWarmo'} | ${'work in progress'}
  `('$edition: the eco plug location shows "$text" and keeps the value read', ({ edition, text }) => {
    // A location record has no case of its own in _renderWidget and so falls to the default
    // branch, which draws the placeholder text. The row must still return the value it was given.
    const record = settingOf('ecoPlug', 'location');
    const { value } = renderRow(edition, record);

    expect(labelOf('location')).toBe(TranslationsEn.location);
    expect(screen.getByTestId(idOf('location', 'wip'))).toHaveTextContent(text);
    expect(screen.queryByTestId('location-control')).toBeNull();
    expect(value()).toEqual(record.value);
  });

  // The placeholder does not depend on the token: a filled and an empty one look alike, and each
  // comes back unchanged.
  it.each`
    edition        | token                   | text
    ${'Tulvex'}    | ${'AB1234567890123456'} | ${'Work in progress'}
    ${'Tulvex'}    | ${''}                   | ${'Work in progress'}
    ${'PlixWarmo'} | ${'AB1234567890123456'} | ${'work in progress'}
    ${'PlixWarmo'} | ${''}                   | ${'work in progress'}
  `('$edition: an online token "$token" shows its label and "$text"', ({ edition, token, text }) => {
    const { value } = renderRow(edition, settingOf('radiator2b', 'onlineToken', { value: token }));

    expect(labelOf('onlineToken')).toBe(TranslationsEn.onlineToken);
    expect(screen.getByTestId(idOf('onlineToken', 'wip'))).toHaveTextContent(text);
    expect(screen.queryByTestId('saved-device-switch')).toBeNull();
    expect(value()).toBe(token);
  });

  it('Tulvex: the motor speed controller\'s wireless byte shows only its key as label and keeps its byte', () => {
    // This key is a two-toggles record, for which the shared _renderWidget draws nothing, so the
    // label stands alone. The byte 0x44 has to pass through untouched.
    const record = settingOf('MSC', 'wirelessSensorAndWirelessEcoMSC', { value: 0x44 });
    const { value } = renderRow('Tulvex', record);

    expect(labelOf('wirelessSensorAndWirelessEcoMSC')).toBe('wirelessSensorAndWirelessEcoMSC');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(value()).toBe(0x44);
  });

  it.each(['Tulvex', 'PlixWarmo'])('%s: another two-toggles record shows its label and nothing else', (edition) => {
    renderRow(edition, aSetting('futureSwitches', 'two-toggles', { value: 3 }));

    expect(labelOf('futureSwitches')).toBe('futureSwitches');
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // An unknown two-toggles record differs from an unknown type: it leaves the widget empty,
    // where the default branch would draw the placeholder.
    expect(screen.queryByTestId(idOf('futureSwitches', 'wip'))).toBeNull();
  });
});

describe('the settings screens of every kind', () => {
  const kinds = Object.keys(KINDS) as VirtualDeviceKind[];
  // Pairs each edition with each virtual device kind, so a kind added to KINDS is covered without
  // a change here.
  const cases = ['Tulvex', 'PlixWarmo'].flatMap((edition) => kinds.map((kind) => [edition, kind] as const));

  it.each(cases)('%s, %s: every row shown draws its label, the token and location as placeholders', (edition, kind) => {
    // Has to come before the list is built and filtered: neither call takes the edition, yet the
    // rows expected below differ by it.
    setBuildConfigForTests(edition);
    // The eco plug's logicType is set to 1 both in the list's values and in the filter's arguments
    // below; the two have to agree for the rows to match the device state.
    const list = settingsListOf(kind, kind === 'ecoPlug' ? { values: { logicType: 1 } } : {});
    const shown = rowsToShow(list.rows, {
      valveType: list.kind,
      swVersion: list.swVersion,
      mode: undefined,
      humidity: true,
      logicType: kind === 'ecoPlug' ? 1 : 0,
      currency: list.currency,
    });
    const Row = ROWS[edition];
    render(
      <>
        {shown.map((record) => (
          <Row key={record.key} data={record} valveType={kind as ValveType} />
        ))}
      </>,
    );

    // getByTestId throws on a missing ID and also on a double one, so each record must have
    // exactly one row.
    for (const record of shown) expect(screen.getByTestId(idOf(record.key))).toBeTruthy();
    const placeholders = shown.filter((record) => record.key === 'onlineToken' || record.key === 'location');
    // Equal counts mean that no other kind of record slips into the default branch. A new record
    // type without a case in _renderWidget would raise the count and fail here.
    expect(screen.queryAllByTestId(/-wip$/)).toHaveLength(placeholders.length);
    expect(screen.queryByTestId('location-control')).toBeNull();
    expect(screen.queryByTestId('saved-device-switch')).toBeNull();
    // PlixWarmo leaves out the eco plug's token and the motor speed controller's mesh and wireless rows.
    const keys = shown.map((record) => record.key);
    if (edition === 'PlixWarmo' && kind === 'ecoPlug') expect(keys).not.toContain('onlineToken');
    if (edition === 'PlixWarmo' && kind === 'MSC') expect(keys).not.toContain('wirelessSensorAndWirelessEcoMSC');
  });
});
