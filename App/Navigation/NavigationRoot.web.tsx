// The browser build's navigation container: the navigation core's container alone. The full one adds deep links
// and the browser address, which the app does not use (the browser's back button has its own handling,
// BrowserBack), and costs the first screen their code; the page's title is the app's name on every screen.
import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useEffect } from 'react';

import type { NavigationRootProps } from './NavigationRoot';
import { getAppTitle } from './RouteTable';

export type { NavigationRootProps } from './NavigationRoot';

export function NavigationRoot({ navigationRef, children }: NavigationRootProps) {
  useEffect(() => {
    document.title = getAppTitle();
  }, []);
  return (
    <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
      {children}
    </BaseNavigationContainer>
  );
}
