// Records that travel between the BLE service, the store and the screens.
import type { Bytes } from '../Platform/Ble/types';
import type { ValveType } from './ValveTypes';

export type { Bytes };

/** One advertisement of a device, as the scan lists it. */
export type DeviceListRecord = {
  name: string;
  rawData: Bytes;
  uuid: string;
  id: string;
  type: ValveType;
  /** Absent (null) when the advertisement ends before the serial. */
  serial: number | null;
  error: number;
  relay: boolean;
  // Thermostat kinds
  state?: number;
  boost?: boolean;
  temperature?: string;
  // Plug kinds
  green_plug?: boolean;
  red_plug?: boolean;
  onTime?: string;
};

/** Latitude and longitude as texts with three decimals. */
export type LocationValue = {
  latitude: string;
  longitude: string;
};

export type ParameterValue = number | string | [number, number] | LocationValue | Bytes;

/** One parameter of one device as read: a copy of its spec entry plus what the read and the screens add. */
export type ParameterRecord = {
  key: string;
  value?: ParameterValue | null;
  [member: string]: unknown;
};

/** The weekly program: 168 bits, bit day * 24 + hour, Monday first, least significant bit first. */
export type ScheduleBytes = number[];

/** The weekly program as seven lists of hours 0..23, Monday first. */
export type WeekHours = number[][];
