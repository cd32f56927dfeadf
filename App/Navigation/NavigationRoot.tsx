// The navigation container: React Navigation's own; in the browser the page's title is the app's name.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

import type { StackParamList } from './RouteNames';
import { getAppTitle } from './RouteTable';

export type NavigationRootProps = {
  navigationRef?: Ref<NavigationContainerRef<StackParamList>>;
  children: ReactNode;
};

const documentTitle = { formatter: () => getAppTitle() };

export function NavigationRoot({ navigationRef, children }: NavigationRootProps) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
