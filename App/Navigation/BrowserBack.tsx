// In the browser the back button is the back key: a screen's own back-key handler first, then the header's back
// rule; on the first screen the browser leaves the app, as the phone's back key leaves it there.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { listenToBrowserBack } from '../Platform/BrowserHistory';
import { BackButton, type BackNavigator, type BackRoute } from './BackRule';
import { pressBackKey } from './useHardwareBack';

export type BrowserBackNavigator = BackNavigator & {
  canGoBack(): boolean;
  getCurrentRoute(): BackRoute | undefined;
};

/** One press of the browser's back button. */
export function browserBackPressed(navigation: BrowserBackNavigator): 'stay' | 'leave' {
  if (pressBackKey()) return 'stay';
  const route = navigation.getCurrentRoute();
  if (!route || !navigation.canGoBack()) return 'leave';
  BackButton(route, navigation);
  return 'stay';
}

/** Inside the navigation container: hands the browser's back button to `browserBackPressed`. */
export function BrowserBack() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return listenToBrowserBack(() => browserBackPressed(navigation));
  }, [navigation]);
  return null;
}
