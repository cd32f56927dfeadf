// Records that the device settings subsystem makes and the store keeps. They are defined beneath the store
// (App/Ble/SavedRecords.ts), which keeps them too.
export type { PresetRecord, PresetSchedule } from '../Ble/SavedRecords';

/** The key of the parameter and the name of the information characteristic that carry the online token. */
export const ONLINETOKEN_KEY = 'onlineToken';
