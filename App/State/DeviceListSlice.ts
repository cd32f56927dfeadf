// Slice `DeviceList` (persisted): the scan result and the hide list.
import type { DeviceListRecord } from '../Ble/Records';
import { dlog } from '../Platform/Log';
import { chosenLanguage } from '../Translations/TranslationState';
import { ActionTypes, type Action } from './Actions';
import { EMPTY_LIST, frozenList, frozenListOrNone, frozenRecord, update } from './Immutable';

export type DeviceListState = Readonly<{
  /** A scan was requested and has listed nothing yet. */
  fetching: boolean;
  /** Listed devices in the order found, one per `serial`. */
  data: readonly DeviceListRecord[];
  /** "btDisabledError" or "scanError" after a failed scan. */
  error: string | undefined;
  /** Hidden devices, newest first. */
  blacklist: readonly DeviceListRecord[];
  /** The menu language; a change makes the screens that read it draw again. */
  language: string;
}>;

/** The initial record, with the translation service's language as it is now. */
export function makeInitialState(): DeviceListState {
  return Object.freeze({
    fetching: true,
    data: EMPTY_LIST,
    error: undefined,
    blacklist: EMPTY_LIST,
    language: chosenLanguage(),
  });
}

export const INITIAL_STATE: DeviceListState = makeInitialState();

type Serial = DeviceListRecord['serial'];

// Where each serial stands in a list, so that the check made for every advertisement of a scan flood costs the
// same at 2,000 devices as at 50. Lists are frozen; a list made by appending to another shares its index, which
// then answers for both (an entry counts for a list only where that list holds the serial at that place).
type SerialIndex = Map<Serial, number>;
const indexOfList = new WeakMap<readonly DeviceListRecord[], SerialIndex>();

function indexOf(list: readonly DeviceListRecord[]): SerialIndex {
  let index = indexOfList.get(list);
  if (!index) {
    index = new Map();
    for (let i = 0; i < list.length; i++) if (!index.has(list[i].serial)) index.set(list[i].serial, i);
    indexOfList.set(list, index);
  }
  return index;
}

function holdsSerial(list: readonly DeviceListRecord[], serial: Serial): boolean {
  const at = indexOf(list).get(serial);
  return at !== undefined && at < list.length && list[at].serial === serial;
}

/** `list` with `record` appended; `record`'s serial is not in `list`. */
function appended(list: readonly DeviceListRecord[], record: DeviceListRecord): readonly DeviceListRecord[] {
  // A spread, not slice and push: V8 copies a frozen array's slice slowly, and this runs once per new device.
  const data = Object.freeze([...list, record]);
  const index = indexOf(list);
  // Another list made from the same one may have placed this serial elsewhere: then the new list gets its own.
  if (index.has(record.serial)) indexOfList.set(data, new Map(index).set(record.serial, list.length));
  else indexOfList.set(data, index.set(record.serial, list.length));
  return data;
}

export function deviceListReducer(state: DeviceListState = INITIAL_STATE, action: Action): DeviceListState {
  switch (action.type) {
    case ActionTypes.VALVE_LIST_REQUEST:
      return update(state, { fetching: true, error: undefined, data: EMPTY_LIST });
    case ActionTypes.VALVE_LIST_RESPONSE:
      return update(state, { fetching: false, data: frozenListOrNone(action.data) ?? EMPTY_LIST, error: action.error });
    case ActionTypes.VALVE_LIST_DISCOVER: {
      const valve = action.valve;
      if (!valve) return state;
      // The first advertisement of a serial stays; hidden serials are skipped.
      if (holdsSerial(state.data, valve.serial) || holdsSerial(state.blacklist, valve.serial)) return state;
      return update(state, { data: appended(state.data, frozenRecord(valve)), fetching: false });
    }
    case ActionTypes.VALVE_DONE:
      return update(state, { data: EMPTY_LIST, fetching: true });
    case ActionTypes.VALVE_CLEAR_LIST:
      return update(state, { data: EMPTY_LIST, fetching: false });
    case ActionTypes.DEVICE_BLACKLIST: {
      const device = action.device;
      if (!device || device.serial === undefined || device.serial === null) {
        dlog('deviceListReducer', 'bad reducer params');
        return state;
      }
      if (holdsSerial(state.blacklist, device.serial)) return state;
      return update(state, {
        blacklist: Object.freeze([frozenRecord(device), ...state.blacklist]),
        data: Object.freeze(state.data.filter((listed) => listed.serial !== device.serial)),
      });
    }
    case ActionTypes.RESET_BLACKLIST:
      return update(state, { blacklist: EMPTY_LIST });
    case ActionTypes.CHANGE_LANGUAGE:
      // A new list with the same rows makes the device list draw its rows again in the new language.
      return update(state, { language: action.language, data: frozenList(state.data) });
    default:
      return state;
  }
}

type WithDeviceList = { readonly DeviceList: DeviceListState };

export const selectDeviceList = (state: WithDeviceList): DeviceListState => state.DeviceList;
export const selectListedDevices = (state: WithDeviceList) => state.DeviceList.data;
export const selectDeviceListFetching = (state: WithDeviceList): boolean => state.DeviceList.fetching;
export const selectDeviceListError = (state: WithDeviceList) => state.DeviceList.error;
export const selectHiddenDevices = (state: WithDeviceList) => state.DeviceList.blacklist;
export const selectLanguage = (state: WithDeviceList): string => state.DeviceList.language;
