import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { Config, type IntegerKey } from '../Config';
import { Flavors } from './Flavors';

/** Reads a decimal integer from the leading digits of a text: "12", " 12px" and "12.7" all give 12. */
export function readInteger(text: string): number {
  return parseInt(text, 10);
}

type Size = { readonly width: number; readonly height: number };

/** What the phone reports of its window and screen. */
export type DisplayAtLoad = {
  readonly window: Size;
  readonly screen: Size;
  readonly pixelRatio: number;
};

export function createMetrics(display: DisplayAtLoad) {
  const int = (key: IntegerKey) => readInteger(Config[key]);
  // The shorter side is the width whatever the orientation at start.
  const { window, screen } = display;
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    deviceWidth: Math.min(screen.width, screen.height),

    headerHeight: 134,
    buttonRowHeight: 110,
    inputHeight: 50,
    smallButtonHeight: 40,
    navigationBarHeight: 46,
    smallMargin: 5,
    headerLogoBottomMargin: 12,
    sliderThumbSize: 18,
    sliderThumbBorderWidth: 2,
    sliderThumbTouchWidth: 40,
    sliderThumbTouchHeight: 40,
    sliderHeight: Math.trunc(24 / display.pixelRatio),
    animationDelay: 300,

    generalButtonRadius: int('GENERAL_BUTTON_RADIUS'),
    inputRadius: int('INPUT_RADIUS'),
    baseMargin: int('BASE_MARGIN'),
    detailsRowMargin: int('DETAILS_ROW_MARGIN'),
    navButtonMargin: int('NAV_BUTTON_MARGIN'),
    navigatorTopMargin: int('NAVIGATOR_TOP_MARGIN'),

    fontSizes: {
      settingHeader: int('FONT_SIZE_SETTING_HEADER'),
      input: int('FONT_SIZE_INPUT'),
      unit: int('FONT_SIZE_SETTING_UNIT'),
      listText: Flavors.isPlixWarmo() ? 14 : 13,
      button: 16,
      plugErrorSign: 28,
    },
    icons: {
      medium: 30,
      large: 45,
      pickerArrow: 23,
      supportArrow: 23,
      tulvexArrow: 37,
    },
    images: {
      flashWidth: 9,
      flashHeight: 25,
      settingsNavIconWidth: int('NAV_ICON_SETTINGS_WIDTH'),
      settingsNavIconHeight: int('NAV_ICON_SETTINGS_HEIGHT'),
      refreshNavIconWidth: int('NAV_ICON_REFRESH_WIDTH'),
      refreshNavIconHeight: int('NAV_ICON_REFRESH_HEIGHT'),
      refreshDeviceListIconWidth: int('DEVICE_LIST_ICON_REFRESH_WIDTH'),
      refreshDeviceListIconHeight: int('DEVICE_LIST_ICON_REFRESH_HEIGHT'),
    },
    tulvexImages: {
      navbarLogoWidth: 180,
      navbarLogoHeight: 60,
      smallLeafWidth: 30,
      smallLeafHeight: 32,
      mediumLeafWidth: 34,
      mediumLeafHeight: 36,
      footerLogoWidth: 101,
      footerLogoHeight: 17,
      lockWidth: 90,
      lockHeight: 87,
    },
  } as const;
}

export type ThemeMetrics = ReturnType<typeof createMetrics>;

let latest: { key: string; metrics: ThemeMetrics } | undefined;

/** The metrics of a window size; one object per size, so styles built from it can be kept. */
function metricsOfWindow(window: Size): ThemeMetrics {
  const screen = Dimensions.get('screen');
  const pixelRatio = PixelRatio.get();
  const key = [window.width, window.height, screen.width, screen.height, pixelRatio].join(' ');
  if (latest?.key !== key) latest = { key, metrics: createMetrics({ window, screen, pixelRatio }) };
  return latest.metrics;
}

/**
 * The metrics at the window's size as it is now: a window can change size while the app runs (a browser window,
 * split screen, a foldable). A component that lays out by the window's size re-renders when it changes.
 */
export function useMetrics(): ThemeMetrics {
  const { width, height } = useWindowDimensions();
  return metricsOfWindow({ width, height });
}

const builtStyles = new WeakMap<object, { metrics: ThemeMetrics; styles: unknown }>();

/** Styles that `build` makes of the metrics, built again only when the window's size changes. */
export function useWindowStyles<T>(build: (metrics: ThemeMetrics) => T): T {
  const metrics = useMetrics();
  const kept = builtStyles.get(build);
  if (kept?.metrics === metrics) return kept.styles as T;
  const styles = build(metrics);
  builtStyles.set(build, { metrics, styles });
  return styles;
}

const WINDOW_SIDES = ['screenWidth', 'screenHeight', 'deviceWidth'] as const;

/** The theme's metrics; the window's sides are read when asked, so they are never those of an older size. */
export const Metrics: ThemeMetrics = Object.defineProperties(
  { ...metricsOfWindow(Dimensions.get('window')) },
  Object.fromEntries(
    WINDOW_SIDES.map((side) => [side, { enumerable: true, get: () => metricsOfWindow(Dimensions.get('window'))[side] }]),
  ),
);
