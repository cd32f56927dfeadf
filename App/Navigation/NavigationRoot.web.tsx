// The browser build's navigation container: the browser build's own navigation core (WebNavigation), without the
// deep links, the browser address and the nesting of the phones' library, which the app does not use (the
// browser's back button has its own handling, BrowserBack); the page's title is the app's name on every screen.
import { useEffect, type Ref } from 'react';

import type { NavigationRootProps } from './NavigationRoot';
import { getAppTitle } from './RouteTable';
import { WebNavigationContainer, type WebNavigationContainerRef } from './WebNavigation';

export type { NavigationRootProps } from './NavigationRoot';

export function NavigationRoot({ navigationRef, children }: NavigationRootProps) {
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = getAppTitle();
  }, []);
  // The ref offers the phones' container methods that the app and its tests call.
  return (
    <WebNavigationContainer ref={navigationRef as unknown as Ref<WebNavigationContainerRef>}>
      {children}
    </WebNavigationContainer>
  );
}
