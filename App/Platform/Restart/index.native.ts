// Phones: Expo reloads the JavaScript bundle; builds without that module fall back to the dev reload.
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { dlog } from '../Log';
import type { RestartService } from './types';

export type { RestartService };

function devReload(reason: unknown): void {
  dlog('restartApp', 'reloadAppAsync unavailable', reason);
  DevSettings.reload();
}

export const Restart: RestartService = {
  restartApp: () => {
    if (typeof reloadAppAsync !== 'function') {
      devReload('missing');
      return;
    }
    reloadAppAsync('restartApp').catch(devReload);
  },
};

export const restartApp = (): void => Restart.restartApp();

export default Restart;
