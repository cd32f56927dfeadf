// Hands an external address to the system (the browser on phones, a new tab on the web).
import { Linking } from 'react-native';

import { dlog } from '../Log';

export type UrlOpenerService = {
  /** True when the system took the address; a refusal is logged, never thrown. */
  openURL(url: string): Promise<boolean>;
};

export const UrlOpener: UrlOpenerService = {
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      dlog('UrlOpener.openURL', 'refused', error);
      return false;
    }
  },
};

export default UrlOpener;
