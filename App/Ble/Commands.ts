// One-byte commands written alone to `productCommands`.
export { CONFIRMATION_CODE } from '../Config/DeviceProtocol';

export const COMMAND_WINK = 0x51;
export const COMMAND_OPEN = 0x62;
export const COMMAND_CLOSE = 0x73;
export const COMMAND_NORMAL = 0x84;
export const COMMAND_FACTORY_RESET = 0x95;
export const COMMAND_COUNTER_RESET = 0xa6;

/** The codes whose meaning is fixed by the devices; the save confirmation must differ from each. */
export const FIXED_COMMAND_CODES: readonly number[] = Object.freeze([
  COMMAND_WINK,
  COMMAND_OPEN,
  COMMAND_CLOSE,
  COMMAND_NORMAL,
  COMMAND_FACTORY_RESET,
  COMMAND_COUNTER_RESET,
]);
