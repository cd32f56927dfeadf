/** The theme: built once when the app loads, from the edition's build configuration, never rebuilt. */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles, Colors, Fonts, Images, Metrics };
export { Flavors } from './Flavors';

export type { ScreenStyles, ThemeApplicationStyles } from './ApplicationStyles';
export type { ThemeColors } from './Colors';
export type { FontStyle, ThemeFonts } from './Fonts';
export type { ThemeImages } from './Images';
export type { DisplayAtLoad, ThemeMetrics } from './Metrics';

export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;
