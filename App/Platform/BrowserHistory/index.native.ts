// Phones have a back key of their own (see App/Navigation/useHardwareBack); there is no browser history.
import type { BrowserBackListener } from './types';

export type { BrowserBackListener };

export function listenToBrowserBack(_listener: BrowserBackListener): () => void {
  return () => undefined;
}
