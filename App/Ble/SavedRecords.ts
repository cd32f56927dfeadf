// Records the app keeps of the user's own making: presets and saved online devices. They sit beside the device
// records they are made of, so the store, the workers, the route parameters and the settings screen share them.
import type { ParameterRecord, ScheduleBytes, WeekHours } from './Records';
import type { ValveType } from './ValveTypes';

/** A preset's program: the edited hour lists when the program was edited, else the 21 bytes as read. */
export type PresetSchedule = WeekHours | ScheduleBytes;

/** A stored set of settings, kept newest first in the `presets` slice. */
export type PresetRecord = {
  /** The text the user gave; loads match it exactly, removals remove every preset of this name. */
  name: string;
  /**
   * One record per `key`, as the rows shown held them, without their validation mark. Never the device's own name,
   * lockdown, online token or mesh link key rows, nor a Wi-Fi password: a preset is kept in plain storage.
   */
  model: ParameterRecord[];
  /** A new UUID. */
  id: string;
  type: ValveType;
  /** Absent when neither an edited nor a read program was held; stored without conversion. */
  schedule?: PresetSchedule;
};

/** An entry of `tokenlist` of the `onlinetoken` slice; `onlineToken` is its identity and a secret. */
export type SavedOnlineDevice = {
  /** The device's `productLocation` row when it was added, "N/A" when that row had no value. */
  name: string;
  /** 18 characters, possibly beginning with the token prefix. Never log it. */
  onlineToken: string;
};
