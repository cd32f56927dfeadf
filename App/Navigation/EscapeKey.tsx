// In the browser, Escape is the back key: the newest dialog or picker closes first, then the screen's own
// back handling and the header's back rule run, as for the browser's back button. On the first screen it does nothing.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { closeTopDialog } from '../Kit/DialogStack';
import { browserBackPressed } from './BrowserBack';

/** One press of Escape; `goBack` runs the screen back road when no dialog is open. */
export function escapePressed(goBack: () => void): void {
  if (!closeTopDialog()) goBack();
}

export function EscapeKey() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escapePressed(() => browserBackPressed(navigation));
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation]);
  return null;
}
