// The browser's back button as the phone's back key. One history entry of the app's own is kept on top of the
// page's, so that back lands on the page instead of leaving it; the listener then says whether the app took the
// key (the entry is put back, ready for the next press) or has nothing to go back to (the browser goes back once
// more, and the app is left as a phone app is left by its back key on the first screen).
import type { BrowserBackListener, BrowserWindow } from './types';

const APP_ENTRY = { isAppBackKey: true };

export function listenToBrowserBack(listener: BrowserBackListener, target: BrowserWindow = window): () => void {
  let isLeaving = false;
  target.history.pushState(APP_ENTRY, '');
  const onPopState = () => {
    if (isLeaving) return;
    if (listener() === 'stay') {
      target.history.pushState(APP_ENTRY, '');
      return;
    }
    isLeaving = true;
    target.history.back();
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
