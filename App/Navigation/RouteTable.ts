// Header buttons and may-leave names of every route, apart from the screens themselves, so that the back
// rule can be used by screens without loading the screens.
import { Config } from '../Config';
import { ButtonKinds, RouteNames, type ButtonKind, type RouteName } from './RouteNames';

export type MayLeaveParamName = 'validateOnBackDetails' | 'validateOnBackSettings';

export type RouteSpec = {
  readonly leftButton?: ButtonKind;
  readonly rightButton?: ButtonKind;
  /** The route parameter that holds the screen's may-leave function. */
  readonly validateOnBackFunctionName?: MayLeaveParamName;
};

const back: RouteSpec = { leftButton: ButtonKinds.BACK };

export const RouteTable: Readonly<Record<RouteName, RouteSpec>> = Object.freeze({
  [RouteNames.DeviceList]: { leftButton: ButtonKinds.APP_SETTINGS, rightButton: ButtonKinds.REFRESH },
  [RouteNames.ValveDetails]: {
    leftButton: ButtonKinds.BACK,
    rightButton: ButtonKinds.SETTINGS,
    validateOnBackFunctionName: 'validateOnBackDetails',
  },
  [RouteNames.ValveSettings]: { leftButton: ButtonKinds.BACK, validateOnBackFunctionName: 'validateOnBackSettings' },
  [RouteNames.HelpPage]: back,
  [RouteNames.PinCodePage]: back,
  [RouteNames.AppSettings]: back,
  [RouteNames.PresetModal]: back,
});

export const ROUTE_NAMES = Object.freeze(Object.keys(RouteTable) as RouteName[]);

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(RouteTable, name);
}

/** The title of the header bar: `APP_NAME`, upper-cased when `HEADER_IN_UPPER_CASE` is exactly "true". */
export function getAppTitle(): string {
  return Config.HEADER_IN_UPPER_CASE === 'true' ? Config.APP_NAME.toUpperCase() : Config.APP_NAME;
}
