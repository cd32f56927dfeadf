// The settings-row contract that every edition's row keeps, and what the screen sees of a row.
import type { StyleProp, ViewStyle } from 'react-native';

import type { ParameterRecord } from '../../Ble/Records';
import type { ValveType } from '../../Ble/ValveTypes';

export type SettingsParameterRowProps = {
  /** The setting to show and edit; the row never changes it. */
  data: ParameterRecord;
  /** Told of the changes the screen reacts to: mode, humidity sensor, lockdown, price area, logic type. */
  cb?: (value: unknown) => void;
  disabled?: boolean;
  /** Longest text of a string or password row; 15 when left out. */
  maxLength?: number;
  setDataModified?: () => void;
  style?: StyleProp<ViewStyle>;
  valveType?: ValveType;
};

/** What the screen calls on a registered row. */
export type SettingsRowHandle = {
  readonly props: Readonly<SettingsParameterRowProps>;
  /** A deep copy of `data` holding the row's value; typing still pending on a number row ends first. */
  getValue(): ParameterRecord;
  /** Ends typing still pending on a number row, as leaving its input would. */
  commitPendingInput(): void;
  /** Sets a value as if the user had changed the control (the QR fill of the mesh link key rows uses it). */
  _valueChanged(value: unknown): void;
  /** The lockdown row only: flips between its on-value and 1 after a correct PIN. */
  _toggleLockdownMode(): void;
};
