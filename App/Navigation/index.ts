// What screens use of the navigation. The navigator, with the route table that imports every screen, lives above
// the screens in App/Startup.
export type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
export type { StackScreenProps } from '@react-navigation/stack';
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
