// What a device row should show for an advertisement, worked out here from the advertised bytes by hand, apart
// from the app's own decoding, so that a decoding fault cannot hide itself.
import type { VirtualPeripheral } from '../../App/Platform/Ble/SimulatedCentral';
import type { VirtualDeviceKind } from '../../App/Platform/Ble/VirtualDevices';

export type ExpectedRow = {
  valueText: string;
  isRelayOn: boolean;
  /** Thermostats: each shown indicator and whether it is lit. */
  indicators?: Record<string, boolean>;
  /** Plugs. */
  hasFault?: boolean;
  isGreenLampOn?: boolean;
  isRedLampOn?: boolean;
};

const signed16 = (low: number, high: number) => ((high << 8) | low) << 16 >> 16;
const unsigned16 = (low: number, high: number) => (high << 8) | low;

export function expectedRow(kind: VirtualDeviceKind, device: VirtualPeripheral): ExpectedRow {
  const bytes = device.advertisement.manufacturerData[0].bytes;
  const status = bytes[2];
  const isRelayOn = (status & 0x80) !== 0;
  if (kind === 'ecoPlug' || kind === '3phase') {
    const onTime =
      kind === '3phase'
        ? Math.round((unsigned16(bytes[0], bytes[1]) / 1440) * 100)
        : signed16(bytes[0], bytes[1]);
    return {
      valueText: `${onTime} %`,
      isRelayOn,
      hasFault: (status & 0x0f) !== 0,
      isGreenLampOn: (status & 0x40) !== 0,
      isRedLampOn: (status & 0x20) !== 0,
    };
  }
  const noReading = bytes[0] === 0xff && bytes[1] === 0xff;
  const whole = Math.floor(signed16(bytes[0], bytes[1]) / 10);
  const valueText = `${noReading ? '-.-' : whole} ${kind === 'MSC' ? '%' : '°C'}`;
  const state = (status >> 4) & 0x07;
  const indicators: Record<string, boolean> =
    state === 0
      ? { boost: true }
      : { eco: [2, 4, 6].includes(state), auto: [3, 4].includes(state), com: [1, 3].includes(state) };
  return { valueText, isRelayOn, indicators };
}
