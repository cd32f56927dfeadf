/*
 * Renders one device row from a record and checks what it draws and which callback it calls. The
 * record goes through the real deviceRowModel first, so the cases cover the model and the view
 * together. Two tables separate the layouts: thermostats and the motor speed controller draw
 * indicators, plugs and the 3-phase relay draw a fault mark and two lamps. Elements are found by
 * test IDs that end in the serial, which is why the fixture and the queries share one constant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DeviceListRecord } from '../Ble/Records';
import { ValveTypes } from '../Ble/ValveTypes';
import { aDevice } from '../State/__fixtures__/StoreFixtures';
import { DeviceListRow } from './DeviceListRow';
import { LampColors } from './DeviceListStyles';
import { deviceRowModel } from './selectors';

const SERIAL = 4711;

/**
 * Returns the record along with the two mocks, so that a test can check that the callback was
 * handed the record the row was made from.
 */
function renderRow(overrides: Partial<DeviceListRecord>) {
  const record = aDevice(SERIAL, overrides);
  const onRowLongPressed = jest.fn();
  const onArrowPressed = jest.fn();
  render(
    <DeviceListRow
      row={deviceRowModel(record)}
      language="en"
      onRowLongPressed={onRowLongPressed}
      onArrowPressed={onArrowPressed}
    />,
  );
  return { record, onRowLongPressed, onArrowPressed };
}

const INDICATORS = ['eco', 'auto', 'com', 'boost'] as const;
type Indicator = (typeof INDICATORS)[number];

/** The indicators drawn, each with whether it is lit. */
function shownIndicators(): Partial<Record<Indicator, boolean>> {
  // An indicator that is not drawn gets no key at all, which keeps "absent" apart from "drawn but
  // unlit": a boosting row gives { boost: true }, an ordinary one has false entries for eco, auto
  // or com.
  const shown: Partial<Record<Indicator, boolean>> = {};
  for (const name of INDICATORS) {
    const indicator = screen.queryByTestId(`device-row-${name}-${SERIAL}`);
    if (indicator) shown[name] = indicator.props['aria-checked'] === true;
  }
  return shown;
}

/**
 * Clears the thermostat fields that the fixture may fill and starts with both lamps off. The
 * overrides are spread last, so a case can turn a lamp on again.
 */
const plug = (overrides: Partial<DeviceListRecord>): Partial<DeviceListRecord> => ({
  state: undefined,
  boost: undefined,
  temperature: undefined,
  green_plug: false,
  red_plug: false,
  ...overrides,
});

describe('a device row shows the reading and state of its advertisement', () => {
  // One case per layout; which states light which indicator, and the value texts, are the row model's table.
  it.each<[string, Partial<DeviceListRecord>, string, Partial<Record<Indicator, boolean>>, boolean]>([
    [
      'a radiator thermostat in comfort with the relay on',
      { type: ValveTypes.RADIATOR22, state: 1, boost: false, temperature: '21.7', relay: true },
      '21 °C',
      { eco: false, auto: false, com: true },
      true,
    ],
    [
      'a floor thermostat in a state that lights nothing',
      { type: ValveTypes.BASE, state: 7, boost: false, temperature: '23.0', relay: true, error: 3 },
      '23 °C',
      { eco: false, auto: false, com: false },
      true,
    ],
    [
      'a motor speed controller, its power in per cent',
      { type: ValveTypes.MSC, state: 6, boost: false, temperature: '45.0', relay: true },
      '45 %',
      { eco: true, auto: false, com: false },
      true,
    ],
    [
      'a boosting thermostat',
      { type: ValveTypes.RADIATOR, state: 0, boost: true, temperature: '22.4', relay: true },
      '22 °C',
      { boost: true },
      true,
    ],
  ])('%s', (_, overrides, valueText, indicators, isRelayShown) => {
    renderRow(overrides);

    // The fraction is cut off, not rounded: '21.7' is expected as 21 °C. The unit follows the
    // type, so the motor speed controller's '45.0' reads 45 %.
    expect(screen.getByTestId(`device-row-value-${SERIAL}`)).toHaveTextContent(valueText);
    // The whole object is compared, so an extra indicator fails the case as much as a missing one.
    expect(shownIndicators()).toEqual(indicators);
    expect(!!screen.queryByTestId(`device-row-relay-${SERIAL}`)).toBe(isRelayShown);
    // A thermostat never shows the plug's fault mark or lamps, whatever its error field says.
    expect(screen.queryByTestId(`device-row-fault-${SERIAL}`)).toBeNull();
    expect(screen.queryByTestId(`device-row-green-lamp-${SERIAL}`)).toBeNull();
  });

  it.each<[string, Partial<DeviceListRecord>, string, boolean, boolean, boolean, boolean]>([
    [
      'an eco plug with a fault, the relay on and both lamps off',
      plug({ type: ValveTypes.ECO_PLUG, onTime: '42', error: 3, relay: true }),
      '42 %',
      true,
      true,
      false,
      false,
    ],
    [
      'a 3-phase relay with both lamps on and the relay off',
      plug({ type: ValveTypes.ORVANE_3PHASE, onTime: '50', error: 0, relay: false, green_plug: true, red_plug: true }),
      '50 %',
      false,
      false,
      true,
      true,
    ],
    [
      'an eco plug with the green lamp alone',
      plug({ type: ValveTypes.ECO_PLUG, onTime: '720', error: 0, relay: true, green_plug: true }),
      '720 %',
      false,
      true,
      true,
      false,
    ],
  ])('%s', (_, overrides, valueText, hasFault, isRelayShown, isGreenOn, isRedOn) => {
    renderRow(overrides);

    // A plug's value comes from onTime and is not capped at a hundred: '720' is expected as 720 %.
    expect(screen.getByTestId(`device-row-value-${SERIAL}`)).toHaveTextContent(valueText);
    // A plug row draws none of the four indicators, not even unlit ones.
    expect(shownIndicators()).toEqual({});
    expect(!!screen.queryByTestId(`device-row-relay-${SERIAL}`)).toBe(isRelayShown);
    // The fault is the mark alone, never the error code.
    const fault = screen.queryByTestId(`device-row-fault-${SERIAL}`);
    expect(fault ? fault.props.children : null).toBe(hasFault ? '!' : null);
    // Both lamps are drawn in either state and differ by colour alone, so the check is on the
    // style and not on presence.
    expect(screen.getByTestId(`device-row-green-lamp-${SERIAL}`)).toHaveStyle({
      backgroundColor: isGreenOn ? LampColors.green : LampColors.off,
    });
    expect(screen.getByTestId(`device-row-red-lamp-${SERIAL}`)).toHaveStyle({
      backgroundColor: isRedOn ? LampColors.red : LampColors.off,
    });
  });
});

describe('a device row reacts', () => {
  it('to a tap on its arrow by handing on its record', () => {
    const { record, onArrowPressed, onRowLongPressed } = renderRow({});

    fireEvent.press(screen.getByTestId(`device-row-arrow-${SERIAL}`));

    expect(onArrowPressed).toHaveBeenCalledWith(record);
    expect(onRowLongPressed).not.toHaveBeenCalled();
  });

  it('to a long press anywhere on it, and to nothing else there', () => {
    const { record, onArrowPressed, onRowLongPressed } = renderRow({});

    // The row has no press handler of its own, so a plain press finds nothing to call.
    fireEvent.press(screen.getByTestId(`device-row-${SERIAL}`));
    expect(onRowLongPressed).not.toHaveBeenCalled();

    // The long press is fired on the row itself; the arrow offers the same handler as an
    // accessibility action.
    fireEvent(screen.getByTestId(`device-row-${SERIAL}`), 'longPress');
    expect(onRowLongPressed).toHaveBeenCalledWith(record);
    expect(onArrowPressed).not.toHaveBeenCalled();
  });
});
