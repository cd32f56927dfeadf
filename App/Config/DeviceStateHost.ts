// Where the device-state web service is. A release build talks to its edition's `DEVICE_STATE_HOST` and nothing
// else. A development build talks to the host that the page's `?deviceState=` names (this machine only), else to
// `EXPO_PUBLIC_DEVICE_STATE_HOST` as the build was given it, else to the local service of services/device-state
// at the port the serving script names (this machine only) or at its own port.
import { Config } from './index';
import { developmentParameter, isDevelopmentBuild } from './Development';

export const LOCAL_DEVICE_STATE_HOST = '127.0.0.1:8090';

/** What the serving script puts into the page while it runs the local service. */
export type LocalDeviceStateInfo = {
  host?: unknown;
  savedDevices?: unknown;
};

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost):\d{1,5}$/;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

export function localDeviceStateInfo(): LocalDeviceStateInfo | undefined {
  if (!isDevelopmentBuild()) return undefined;
  const info = (globalThis as { __localDeviceState?: unknown }).__localDeviceState;
  return info && typeof info === 'object' ? (info as LocalDeviceStateInfo) : undefined;
}

function developmentHost(): string {
  // A link cannot send a development build's requests off this machine.
  const fromPage = developmentParameter('deviceState');
  if (fromPage && isLoopbackHost(fromPage)) return fromPage;
  // Written literally so that Expo inlines it into the bundle.
  const fromBuild = process.env.EXPO_PUBLIC_DEVICE_STATE_HOST;
  if (fromBuild) return fromBuild;
  const fromServer = localDeviceStateInfo()?.host;
  if (typeof fromServer === 'string' && isLoopbackHost(fromServer)) return fromServer;
  return LOCAL_DEVICE_STATE_HOST;
}

export function deviceStateHost(): string {
  return isDevelopmentBuild() ? developmentHost() : Config.DEVICE_STATE_HOST;
}

/** "https://" and the host; plain HTTP only for the local service of this machine. */
export function deviceStateOrigin(host: string = deviceStateHost()): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}
