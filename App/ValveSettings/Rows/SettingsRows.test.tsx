import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { ParameterRecord } from '../../Ble/Records';
import { LOCKDOWN_ON_VALUE } from '../../Config/DeviceProtocol';
import type { VirtualDeviceKind, VirtualDeviceOptions } from '../../Platform/Ble/VirtualDevices';
import { rootReducer } from '../../State/RootReducer';
import { settingsListOf, type SettingsList } from './__fixtures__/SettingsLists';
import { rowsToShow } from './RowFilters';
import type { SettingsRowHandle } from './RowTypes';
import { SettingsRows, type SettingsRowsProps } from './SettingsRows';
import { moveThumbs } from './testing';

type HostProps = {
  list: SettingsList;
  /**
   * Leaving this out and giving it as undefined mean different things: left out, the device's own
   * list is used; given as undefined, the area is drawn as if no settings had come.
   */
  rows?: readonly ParameterRecord[] | undefined;
  /**
   * Stands for one receipt of settings. Drawing again with the same key keeps edits, while a new
   * key makes the rows start over from the received values.
   */
  settingsKey?: string;
  /**
   * Spread last onto the rows area, so a prop given here wins over the host's own, callbacks
   * included.
   */
  overrides?: Partial<SettingsRowsProps>;
};

/** The screen's side of the rows area: its list of rows, emptied at every drawing, and its mode state. */
function makeScreen() {
  const registered: SettingsRowHandle[] = [];
  const calls = {
    setDataModified: jest.fn(),
    openPinCodePage: jest.fn(),
    updateCurrencyByArea: jest.fn(),
    onRowsShown: jest.fn(),
    setMode: jest.fn(),
    setHumidity: jest.fn(),
    setLogicType: jest.fn(),
  };
  const store = createStore(rootReducer);

  function Host(props: HostProps) {
    const { list, settingsKey = 'receipt-1', overrides = {} } = props;
    // A list given as none stays none: the settings have not arrived.
    const rows = 'rows' in props ? props.rows : list.rows;
    const valueOf = (key: string) => list.rows.find((row) => row.key === key)?.value;
    // The starting states come from the device's list and are computed once, when the host mounts.
    // Later drawings keep what the rows have set since, even if they pass other rows.
    const [mode, setMode] = useState(() => (typeof valueOf('mode') === 'number' ? (valueOf('mode') as number) : undefined));
    // Bit 4 tells whether the humidity sensor is on. On a device without this row the value is
    // undefined, Number gives NaN, and NaN & 4 is 0, so the state is false.
    const [humidity, setHumidity] = useState(() => (Number(valueOf('wirelessSensorAndWirelessEcoMSC')) & 4) !== 0);
    const [logicType, setLogicType] = useState<unknown>(() => valueOf('logicType') ?? 0);
    // Emptied in place and not replaced, because the tests hold this same array. Without it, every
    // redraw would add the rows once more and leave handles of removed rows in the list.
    registered.length = 0;
    return (
      <SettingsRows
        settings={rows}
        swVersion={list.swVersion}
        settingsKey={settingsKey}
        isFetching={false}
        currency={list.currency}
        valveType={list.kind}
        mode={mode}
        humidity={humidity}
        logicType={logicType}
        renderPlaceholderOnly={false}
        disabled={false}
        registerRow={(row) => registered.push(row)}
        setDataModified={calls.setDataModified}
        openPinCodePage={calls.openPinCodePage}
        updateCurrencyByArea={calls.updateCurrencyByArea}
        onRowsShown={calls.onRowsShown}
        setMode={(chosen) => {
          // The mock records the choice just as the row sent it, before the host turns it into a
          // number for its state. Going through String lets parseInt take a number or a text
          // alike.
          calls.setMode(chosen);
          setMode(parseInt(String(chosen), 10));
        }}
        setHumidity={(isOn) => {
          calls.setHumidity(isOn);
          setHumidity(isOn);
        }}
        setLogicType={(chosen) => {
          calls.setLogicType(chosen);
          setLogicType(parseInt(String(chosen), 10));
        }}
        {...overrides}
      />
    );
  }

  const draw = (props: HostProps) => (
    <Provider store={store}>
      <Host {...props} />
    </Provider>
  );
  return { registered, calls, draw };
}

function renderRows(kind: VirtualDeviceKind, props: Omit<HostProps, 'list'> & { device?: VirtualDeviceOptions } = {}) {
  // The device options shape the list and are taken out here, so the rest can go to the host as
  // its props.
  const { device, ...hostProps } = props;
  const list = settingsListOf(kind, device);
  const host = makeScreen();
  render(host.draw({ list, ...hostProps }));
  return {
    ...host,
    list,
    // Draws the same host again, so its state and the rows' edits survive. The first props stay in
    // force unless the new ones replace them.
    redraw: (next: Omit<HostProps, 'list'> = {}) => screen.rerender(host.draw({ list, ...hostProps, ...next })),
    registeredKeys: () => host.registered.map((row) => row.props.data.key),
    // Looks the row up afresh at each call, since redrawing refills the list, and gives undefined
    // when no row with that key is registered. It runs in act because getValue may end pending
    // typing and redraw the row.
    valueOf: (key: string) => {
      let value: unknown;
      act(() => {
        value = host.registered.find((row) => row.props.data.key === key)?.getValue().value;
      });
      return value;
    },
  };
}

const rowID = (key: string, part?: string) => (part ? `settings-row-${key}-${part}` : `settings-row-${key}`);
const isShown = (key: string) => screen.queryByTestId(rowID(key)) !== null;

function choose(key: string, choice: number) {
  fireEvent.press(screen.getByTestId(rowID(key, 'picker')));
  fireEvent(screen.getByTestId(`${rowID(key, 'picker')}-wheel`), 'valueChange', choice);
  fireEvent.press(screen.getByTestId(`${rowID(key, 'picker')}-ok`));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rows area', () => {
  it('stays empty until the opening transition has ended', () => {
    const { registered, calls } = renderRows('radiator2b', { overrides: { renderPlaceholderOnly: true, isFetching: true } });

    expect(screen.queryByTestId('settings-rows')).toBeNull();
    expect(registered).toEqual([]);
    expect(calls.onRowsShown).not.toHaveBeenCalled();
  });

  it('shows only the spinner while the settings are absent, and leaves the watchdogs running', () => {
    const { calls } = renderRows('radiator2b', { rows: undefined, overrides: { isFetching: true } });

    expect(screen.getByTestId('settings-rows-spinner')).toBeTruthy();
    expect(screen.queryByTestId(rowID('productLocation'))).toBeNull();
    expect(calls.onRowsShown).not.toHaveBeenCalled();
  });

  it.each<VirtualDeviceKind>(['radiator2b', 'MSC', 'ecoPlug', '3phase', 'oled'])(
    'registers every row it places on the %s once, in the order shown, after every drawing',
    (kind) => {
      const { list, registeredKeys, redraw, calls } = renderRows(kind);
      // The expected keys come from rowsToShow itself, fed with the same starting states that the
      // host derives. What is checked is that the area places and registers exactly that selection
      // in that order, not the selection rules themselves.
      const expected = rowsToShow(list.rows, {
        valveType: list.kind,
        swVersion: list.swVersion,
        mode: list.rows.find((row) => row.key === 'mode')?.value as number | undefined,
        humidity: (Number(list.rows.find((row) => row.key === 'wirelessSensorAndWirelessEcoMSC')?.value) & 4) !== 0,
        logicType: list.rows.find((row) => row.key === 'logicType')?.value ?? 0,
        currency: list.currency,
      }).map((row) => row.key);

      expect(registeredKeys()).toEqual(expected);
      redraw();

      expect(registeredKeys()).toEqual(expected);
      // One call for the first drawing and one for the redraw.
      expect(calls.onRowsShown).toHaveBeenCalledTimes(2);
    },
  );

  it('registers one row for a key that the list holds twice', () => {
    const list = settingsListOf('radiator2b');
    const led = list.rows.find((row) => row.key === 'ledBrightness') as ParameterRecord;
    // The two records differ in value alone, so it is the shared key that makes the second one a
    // duplicate.
    const { registeredKeys } = renderRows('radiator2b', { rows: [led, { ...led, value: 20 }] });

    expect(registeredKeys()).toEqual(['ledBrightness']);
  });

  it('passes each record its maxLength, and lets the rows default to 15 otherwise', () => {
    renderRows('ecoPlug');

    expect(
      ['productLocation', 'wifiSSID', 'wifiPassword'].map((key) => screen.getByTestId(rowID(key, 'input')).props.maxLength),
    ).toEqual([15, 31, 63]);
  });

  it('hides what is typed into both mesh link key rows', () => {
    renderRows('radiator2b');

    expect(
      ['networkKey', 'confirmNetworkKey'].map((key) => screen.getByTestId(rowID(key, 'input')).props.secureTextEntry),
    ).toEqual([true, true]);
  });

  it('disables every row while the settings are locked', () => {
    renderRows('3phase', { overrides: { disabled: true } });

    expect(screen.getByTestId(rowID('ledBrightness', 'slider')).props.disabled).toBe(true);
    expect(screen.getByTestId(rowID('networkKey', 'input')).props.editable).toBe(false);
  });

  it.each`
    kind            | hasPresets
    ${'radiator2b'} | ${true}
    ${'ecoPlug'}    | ${false}
    ${'3phase'}     | ${false}
  `('puts the preset block under the name row of the $kind: $hasPresets', ({ kind, hasPresets }) => {
    renderRows(kind, {
      overrides: {
        renderPresetBlock: () => <Text testID="preset-block">presets</Text>,
        renderNetworkKeyCamera: () => <Text testID="camera">camera</Text>,
      },
    });

    expect(screen.queryByTestId('preset-block') !== null).toBe(hasPresets);
    // The camera follows another rule than the preset block: it is drawn on the 3phase as well,
    // where the presets are absent, and is missing on the ecoPlug alone among these three kinds.
    expect(screen.queryByTestId('camera') !== null).toBe(kind !== 'ecoPlug');
  });
});

describe('rows that change the screen state', () => {
  it('shows and hides the floor limits at once as the mode changes, and a row shown again starts as read', () => {
    const { calls, valueOf } = renderRows('oled');
    expect(isShown('tempFloor')).toBe(false);

    choose('mode', 0);
    expect(calls.setMode).toHaveBeenCalledWith(0);
    expect(isShown('tempFloor')).toBe(true);
    moveThumbs('tempFloor', [12, 30], 0);
    expect(valueOf('tempFloor')).toEqual([12, 30]);
    choose('mode', 1);
    expect(isShown('tempFloor')).toBe(false);
    choose('mode', 0);

    // Hiding the row discards its edit. The thumbs were moved to [12, 30], but after mode 1 and
    // back to mode 0 the row is created anew from its record and gives [10, 27].
    expect(valueOf('tempFloor')).toEqual([10, 27]);
  });

  it('shows the humidity limit of the motor controller as soon as its sensor is switched on', () => {
    // Starting from 0x00 leaves the sensor bit clear, so the limit row is hidden until the switch
    // reports true and the host's humidity state follows.
    const { calls } = renderRows('MSC', { device: { values: { wireless: 0x00 } } });
    expect(isShown('humidityArea')).toBe(false);

    fireEvent(screen.getByTestId(rowID('wirelessSensorAndWirelessEcoMSC', 'sensor-switch')), 'valueChange', true);

    expect(calls.setHumidity).toHaveBeenCalledWith(true);
    expect(isShown('humidityArea')).toBe(true);
  });

  it('swaps the eco plug\'s price and weather rows as its logic type changes, and follows the price area', () => {
    const { calls } = renderRows('ecoPlug');
    expect([isShown('dailyUsage'), isShown('location')]).toEqual([true, false]);

    choose('logicType', 1);
    expect(calls.setLogicType).toHaveBeenCalledWith(1);
    // Choosing 1 has to swap both rows in the same drawing, since the filter gets the new logic
    // type from the host's state. The area row outlives the swap and is used next.
    expect([isShown('dailyUsage'), isShown('location')]).toEqual([false, true]);
    choose('area', 3);

    expect(calls.updateCurrencyByArea).toHaveBeenCalledWith(3);
  });

  it('opens the PIN page from the lockdown switch without changing the row', () => {
    const { calls, valueOf } = renderRows('oled');

    fireEvent(screen.getByTestId(rowID('lockdownMode', 'switch')), 'valueChange', true);

    // The wish goes to the PIN page, and the row still gives 1 afterwards, so a cancelled PIN
    // leaves nothing to undo.
    expect(calls.openPinCodePage).toHaveBeenCalledWith(true);
    expect(valueOf('lockdownMode')).toBe(1);
    expect(calls.setDataModified).not.toHaveBeenCalled();
  });

  it('lets the screen toggle the registered lockdown row after the PIN', () => {
    const { registered, valueOf, calls } = renderRows('oled');

    // The handle is taken from the registered rows, the way a screen reaches a row it does not
    // draw itself, and the toggle changes the stored byte without the switch being touched.
    act(() => registered.find((row) => row.props.data.key === 'lockdownMode')?._toggleLockdownMode());

    expect(valueOf('lockdownMode')).toBe(LOCKDOWN_ON_VALUE);
    expect(calls.setDataModified).toHaveBeenCalledTimes(1);
  });
});

describe('what the screen reads from the registered rows', () => {
  it('keeps what was typed until a new receipt rebuilds the rows from the received values', () => {
    const { valueOf, redraw } = renderRows('radiator2b');

    fireEvent.changeText(screen.getByTestId(rowID('productLocation', 'input')), 'Sauna');
    redraw();
    expect(valueOf('productLocation')).toBe('Sauna');
    // The list is the same as before and just the key is new, so it is the key that drops the
    // typed text and brings back the received name.
    redraw({ settingsKey: 'receipt-2' });

    expect(valueOf('productLocation')).toBe('Rad 2B');
  });

  it('gives the price typed into a focused input', () => {
    const { valueOf } = renderRows('ecoPlug');

    // The input is not left before the value is read, so the typed price has to come through
    // getValue, with its comma taken as a decimal point.
    fireEvent.changeText(screen.getByTestId(rowID('spotPriceAbsoluteMaxLimit', 'input')), '0,85');

    expect(valueOf('spotPriceAbsoluteMaxLimit')).toBe(0.85);
  });

  it('shows and saves a weather data mode outside its choices as 0 on the radiator 3 from version 67', () => {
    const { valueOf, registeredKeys } = renderRows('radiator3', { device: { softwareVersion: 67, values: { valveProtection: 7 } } });

    expect(registeredKeys()).toContain('wirelessWeatherDataMode');
    // The inexact match accepts the label as part of a longer text, so anything else the picker
    // shows does not matter. The saved value must agree with the label shown, hence 0 and not the
    // 7 that the device was given.
    expect(screen.getByTestId(rowID('wirelessWeatherDataMode', 'picker'))).toHaveTextContent('Off', { exact: false });
    expect(valueOf('wirelessWeatherDataMode')).toBe(0);
  });
});
