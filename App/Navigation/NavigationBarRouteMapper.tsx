// The header buttons of a route, made from its route config and its parameters.
import type { ReactNode } from 'react';

import { AppText } from '../Kit/AppText';
import { IconActionNames } from '../Kit/ControlNames';
import { t } from '../Translations';
import { BackButton, type BackNavigator, type BackRoute } from './BackRule';
import { NavButtons } from './NavButtons';
import { ButtonKinds, type ButtonKind, type RouteParams } from './RouteNames';
import type { RouteSpec } from './RouteTable';

export type HeaderRoute = BackRoute;
export type HeaderNavigator = BackNavigator;

/** The button of `kind` for `route`; a route without parameters gets none but "BACK". */
export function CreateButton(kind: ButtonKind, route: HeaderRoute, navigation: HeaderNavigator): ReactNode {
  const params = route.params as RouteParams | undefined;
  if (!params && kind !== ButtonKinds.BACK) return null;
  // Parameters are read at the tap: a function that is not set makes the tap do nothing.
  switch (kind) {
    case ButtonKinds.BACK:
      return NavButtons.backButton(() => BackButton(route, navigation));
    case ButtonKinds.SETTINGS:
      return NavButtons.settingsButton(() => params?.tapSettings?.(), 'header-settings');
    case ButtonKinds.REFRESH:
      return NavButtons.refreshButton(() => params?.tapRefresh?.());
    case ButtonKinds.APP_SETTINGS:
      return NavButtons.settingsButton(
        () => params?.tapAppSettings?.(),
        'header-app-settings',
        IconActionNames.appSettings(),
      );
    default:
      return <AppText testID="header-needs-button">{t('Needs Button')}</AppText>;
  }
}

export function LeftButton(config: RouteSpec, route: HeaderRoute, navigation: HeaderNavigator): ReactNode {
  return config.leftButton ? CreateButton(config.leftButton, route, navigation) : null;
}

export function RightButton(config: RouteSpec, route: HeaderRoute, navigation: HeaderNavigator): ReactNode {
  return config.rightButton ? CreateButton(config.rightButton, route, navigation) : null;
}

export const NavigationBarRouteMapper = { LeftButton, RightButton, CreateButton, BackButton };
