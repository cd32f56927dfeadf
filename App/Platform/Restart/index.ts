// Browser: reloading the page starts the app again.
import type { RestartService } from './types';

export type { RestartService };

export const Restart: RestartService = {
  restartApp: () => {
    globalThis.location?.reload();
  },
};

export const restartApp = (): void => Restart.restartApp();

export default Restart;
