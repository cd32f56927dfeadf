// Browser: the back button acts as the phone's back key (see WebHistory).
export { listenToBrowserBack } from './WebHistory';
export type { BrowserBackListener } from './types';
