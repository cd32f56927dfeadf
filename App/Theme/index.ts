/** The theme, from the edition's build configuration; the metrics follow the window's size. */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics, useWindowStyles } from './Metrics';

/**
 * Importing any of these loads the whole theme, so the build configuration must be in place before
 * the first import.
 */
export { ApplicationStyles, Colors, Fonts, Images, Metrics, useWindowStyles };
export { Flavors } from './Flavors';

export type { ScreenStyles, ThemeApplicationStyles } from './ApplicationStyles';
export type { ThemeColors } from './Colors';
export type { FontStyle, ThemeFonts } from './Fonts';
export type { ThemeImages } from './Images';
export type { DisplayAtLoad, ThemeMetrics } from './Metrics';

/**
 * Groups the objects that are also exported by name. `as const` makes the members readonly for the
 * type checker only.
 */
export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;
