// Types of the service for the TypeScript browser tests.
export type DeviceDesired = { buttonT?: number; pingT?: number };
export type DeviceReported = { buttonT?: number; pingT?: number; stateT?: number; modeT?: number };
export type DeviceSpec = {
  /**
   * 0 takes over within the post itself, before its answer is sent; left out, a new device waits
   * 1000 ms.
   */
  takeOverMs?: number | 'never';
  answerDelayMs?: number;
  error?: string;
  failStatus?: number;
  body?: string;
  autoStateT?: number;
  desired?: DeviceDesired;
  reported?: DeviceReported;
};
/**
 * The body is undefined for a GET and for a post that is not valid JSON; at is the arrival time in
 * epoch milliseconds.
 */
export type ReceivedRequest = { method: 'GET' | 'POST'; token: string; body: unknown; at: number };
export type DeviceStateService = {
  readonly requests: ReceivedRequest[];
  listen(port?: number): Promise<number>;
  close(): Promise<void>;
  /**
   * For a known token the given fields are merged in, and those left out keep their present
   * values.
   */
  setDevice(token: string, spec?: DeviceSpec): void;
  stateOf(token: string): { desired: DeviceDesired; reported: DeviceReported } | undefined;
};
export function createDeviceStateService(options?: { devices?: Record<string, DeviceSpec> }): DeviceStateService;
export const TOKEN_PREFIX: string;
export const SEED_DEVICES: readonly { name: string; token: string; spec: DeviceSpec }[];
export function seedTable(): Record<string, DeviceSpec>;
export function seedSavedDevices(): { name: string; onlineToken: string }[];
