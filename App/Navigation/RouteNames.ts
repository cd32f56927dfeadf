// The route names, the header button kinds and the route parameters. Imports nothing of the app, so
// screens and kit can name routes without loading the route table (which loads the screens).
import type { PresetRecord } from '../Ble/SavedRecords';

export const RouteNames = {
  DeviceList: 'DeviceList',
  ValveDetails: 'ValveDetails',
  ValveSettings: 'ValveSettings',
  HelpPage: 'HelpPage',
  PinCodePage: 'PinCodePage',
  AppSettings: 'AppSettings',
  PresetModal: 'PresetModal',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

export const ButtonKinds = {
  BACK: 'BACK',
  SETTINGS: 'SETTINGS',
  REFRESH: 'REFRESH',
  APP_SETTINGS: 'APP_SETTINGS',
} as const;

/** A header button kind; the route table holds only these four, other texts draw "Needs Button". */
export type ButtonKind = (typeof ButtonKinds)[keyof typeof ButtonKinds] | (string & {});

/** A screen's may-leave check: a false or empty answer keeps the screen. */
export type MayLeaveFunction = () => unknown;

/** Every parameter that screens set for the header bar and for one another. */
export type RouteParams = {
  /** Device list: a new scan. */
  tapRefresh?: () => void;
  /** Device list: open the app settings. */
  tapAppSettings?: () => void;
  /** Details screen: open the settings, 250 ms later. */
  tapSettings?: () => void;
  /** Details and settings screens: run by the back rule after the may-leave check agreed. */
  onBackPressed?: () => void;
  validateOnBackDetails?: MayLeaveFunction;
  validateOnBackSettings?: MayLeaveFunction;
  /** The connected device's name; only Harvik's header bar shows it. */
  title?: string;
  /** PIN page: true to lock, false to unlock. */
  nextLockdownState?: boolean;
  /** Preset screen: stores a preset under the given name. */
  savePresetCallback?: (name: string) => void;
  presets?: readonly PresetRecord[];
  /** Read by nobody: setting it draws the screen and its header again. */
  language?: string;
};

export type DeviceListParams = Pick<RouteParams, 'tapRefresh' | 'tapAppSettings' | 'language'>;
export type ValveDetailsParams = Pick<RouteParams, 'onBackPressed' | 'validateOnBackDetails' | 'tapSettings' | 'title'>;
export type ValveSettingsParams = Pick<RouteParams, 'onBackPressed' | 'validateOnBackSettings' | 'title'>;
export type PinCodePageParams = Pick<RouteParams, 'nextLockdownState' | 'title'>;
export type PresetModalParams = Pick<RouteParams, 'savePresetCallback' | 'presets' | 'title'>;
export type AppSettingsParams = Pick<RouteParams, 'language'>;

/** The parameters of each route; a route opened without parameters has none (`undefined`). */
export type StackParamList = {
  DeviceList: DeviceListParams | undefined;
  ValveDetails: ValveDetailsParams | undefined;
  ValveSettings: ValveSettingsParams | undefined;
  HelpPage: undefined;
  PinCodePage: PinCodePageParams | undefined;
  AppSettings: AppSettingsParams | undefined;
  PresetModal: PresetModalParams | undefined;
};
