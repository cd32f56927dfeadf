// The route table with its screens: each lookup by name makes a fresh `RouteConfig`.
import type { ComponentType } from 'react';

import { Flavors } from '../Theme';
import { RouteNames, type RouteName } from '../Navigation/RouteNames';
import { getAppTitle, isRouteName, ROUTE_NAMES, RouteTable, type RouteSpec } from '../Navigation/RouteTable';
import {
  AppSettings,
  DeviceList,
  HelpPage,
  PinCodePage,
  PresetModal,
  PresetModalTulvex,
  PresetModalWarmo,
  ValveDetails,
  ValveSettings,
} from './Screens';

// The navigator hands each screen its own route and navigation; screens type those themselves.
export type ScreenComponent = ComponentType<any>;

export type RouteConfig = RouteSpec & {
  readonly name: RouteName;
  readonly component: ScreenComponent;
};

function presetModalOfEdition(): ScreenComponent {
  if (Flavors.isTulvex()) return PresetModalTulvex;
  if (Flavors.isPlixWarmo()) return PresetModalWarmo;
  return PresetModal;
}

const screens: Readonly<Record<RouteName, () => ScreenComponent>> = {
  [RouteNames.DeviceList]: () => DeviceList,
  [RouteNames.ValveDetails]: () => ValveDetails,
  [RouteNames.ValveSettings]: () => ValveSettings,
  [RouteNames.HelpPage]: () => HelpPage,
  [RouteNames.PinCodePage]: () => PinCodePage,
  [RouteNames.AppSettings]: () => AppSettings,
  [RouteNames.PresetModal]: presetModalOfEdition,
};

function routeConfig(name: RouteName): RouteConfig {
  return { name, component: screens[name](), ...RouteTable[name] };
}

export const Routes = {
  get DeviceList() {
    return routeConfig(RouteNames.DeviceList);
  },
  get ValveDetails() {
    return routeConfig(RouteNames.ValveDetails);
  },
  get ValveSettings() {
    return routeConfig(RouteNames.ValveSettings);
  },
  get HelpPage() {
    return routeConfig(RouteNames.HelpPage);
  },
  get PinCodePage() {
    return routeConfig(RouteNames.PinCodePage);
  },
  get AppSettings() {
    return routeConfig(RouteNames.AppSettings);
  },
  get PresetModal() {
    return routeConfig(RouteNames.PresetModal);
  },
  getAppTitle,
};

/** The config of a route name, none for a name the table does not hold. */
export function findRoute(name: string): RouteConfig | undefined {
  return isRouteName(name) ? routeConfig(name) : undefined;
}

export { ROUTE_NAMES };
export { preloadScreens } from './Screens';
