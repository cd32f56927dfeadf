// What screens use of the navigation. The navigator itself (NavigationBar) and the route table with
// its screens (Routes) are imported by their own paths, so that no screen loads them by accident.
export { BackButton, type BackNavigator, type BackRoute } from './BackRule';
export { removalSentBy, useBeforeRemove, type BeforeRemoveEvent } from './BeforeRemove';
export {
  ButtonKinds,
  RouteNames,
  type AppSettingsParams,
  type ButtonKind,
  type DeviceListParams,
  type MayLeaveFunction,
  type PinCodePageParams,
  type PresetModalParams,
  type RouteName,
  type RouteParams,
  type StackParamList,
  type ValveDetailsParams,
  type ValveSettingsParams,
} from './RouteNames';
export { getAppTitle, RouteTable, type RouteSpec } from './RouteTable';
export { useHardwareBack } from './useHardwareBack';
