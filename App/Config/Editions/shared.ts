import { Platform } from 'react-native';

import type { BuildConfig } from '../BuildConfig';

/** Values that are the same in every edition's build. */
export const sharedConfig = {
  LOCKDOWN_PIN_CODE: '7258',
  // Setting: host of the device-state web service.
  DEVICE_STATE_HOST: 'devicestate.example.com',
} as const satisfies Partial<BuildConfig>;

type PerPlatform<T> = { ios: T; android: T; web: T };

/** Each platform is its own build, so a value may differ by platform (system font names do). */
export function byPlatform<T>(values: PerPlatform<T>): T {
  if (Platform.OS === 'ios' || Platform.OS === 'web') return values[Platform.OS];
  return values.android;
}
