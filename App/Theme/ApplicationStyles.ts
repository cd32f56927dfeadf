/*
 * Builds the shared screen styles from the theme's colours, fonts and metrics, and keeps one
 * ready-made set for the app. The builder takes those three as arguments but asks Flavors for the
 * edition itself, so its result also depends on the build configuration at the moment of the call.
 * The ready-made set is built once, when the module loads, and its values stay as they were then.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, type ThemeColors } from './Colors';
import { Fonts, type ThemeFonts } from './Fonts';
import { Flavors } from './Flavors';
import { Metrics, type ThemeMetrics } from './Metrics';

/**
 * The annotation checks each entry against React Native's view or text style, so a text-only
 * property such as fontSize in a ViewStyle entry fails to compile. A new entry has to be added
 * here as well as in the builder.
 */
export type ScreenStyles = {
  readonly mainContainer: ViewStyle;
  readonly buttonContainer: ViewStyle;
  readonly picker: ViewStyle;
  readonly headerText: TextStyle;
  readonly headerTextLeft: TextStyle;
  readonly row: ViewStyle;
  readonly container: ViewStyle;
  readonly horizontalSeparator: ViewStyle;
  readonly verticalSeparator: ViewStyle;
  readonly text: TextStyle;
  readonly pageHeaderText: TextStyle;
  readonly pageHeaderTextLeft: TextStyle;
  readonly pageHeaderTextTulvex: TextStyle;
  readonly button: ViewStyle;
  readonly schedulerButton: ViewStyle;
  readonly buttonText: TextStyle;
  readonly errorText: TextStyle;
  readonly input: TextStyle;
};

/**
 * The shared screen styles. Kept as plain style objects so that a screen's own sheet can start as a
 * copy of the whole group (`StyleSheet.create({ ...ApplicationStyles.screen, ... })`).
 */
export function createApplicationStyles(colors: ThemeColors, fonts: ThemeFonts, metrics: ThemeMetrics) {
  // In headerText the spread leaves marginVertical out for Harvik instead of setting it to
  // undefined, so a style merged before it keeps its own value.
  const screen: ScreenStyles = {
    mainContainer: {
      flex: 1,
      flexDirection: 'column',
      backgroundColor: colors.containerBackground,
    },
    buttonContainer: {
      flex: 1,
      justifyContent: 'center',
    },
    picker: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: metrics.inputRadius,
      height: metrics.inputHeight,
      paddingHorizontal: metrics.baseMargin,
      margin: metrics.baseMargin,
    },
    headerText: {
      textAlign: 'center',
      fontWeight: '300',
      color: colors.subnavbarTitle,
      fontSize: fonts.size.regular,
      marginHorizontal: 10,
      // Harvik's band centres its heading itself.
      ...(Flavors.isHarvik() ? {} : { marginVertical: 10 }),
    },
    headerTextLeft: {
      textAlign: 'left',
      color: colors.subnavbarTitle,
      fontSize: fonts.size.regular,
      margin: 10,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    container: {
      flex: 1,
      backgroundColor: 'white',
      paddingTop: metrics.baseMargin,
    },
    horizontalSeparator: {
      borderBottomWidth: 1,
      borderBottomColor: colors.separatorColor,
      marginVertical: 2,
    },
    verticalSeparator: {
      width: 1,
      alignSelf: 'stretch',
      backgroundColor: colors.separatorColor,
      marginHorizontal: 2,
    },
    text: {
      color: colors.textColorDark,
      fontSize: 13,
      margin: 1,
    },
    pageHeaderText: {
      textAlign: 'center',
      color: colors.primaryDark,
      fontSize: fonts.size.regular,
    },
    pageHeaderTextLeft: {
      textAlign: 'left',
      color: colors.primary,
      fontSize: fonts.size.large,
    },
    pageHeaderTextTulvex: {
      textAlign: 'center',
      color: 'black',
      fontSize: metrics.fontSizes.settingHeader,
    },
    button: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.primaryDark,
      borderRadius: metrics.generalButtonRadius,
      margin: metrics.baseMargin,
      padding: 15,
    },
    schedulerButton: {
      borderWidth: 0,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 25,
      backgroundColor: colors.schedulerButtonBackground,
    },
    buttonText: {
      textAlign: 'center',
      color: colors.textColorDark,
      fontSize: metrics.fontSizes.button,
    },
    errorText: {
      textAlign: 'center',
      color: colors.red,
      fontSize: fonts.size.xl,
    },
    input: {
      fontSize: metrics.fontSizes.input,
      height: 30,
      backgroundColor: 'white',
      color: 'black',
    },
  };
  // The readonly types are a compile-time guard only: nothing is frozen. Spreading screen copies
  // the group but shares the style objects inside it, so changing one in place would show in each
  // sheet that took it.
  return { screen } as const;
}

/**
 * Derived from the builder, so a group added beside screen joins the type without another edit.
 */
export type ThemeApplicationStyles = ReturnType<typeof createApplicationStyles>;

/**
 * Built at import from the load-time theme. The metrics it reads are margins, radii, heights and
 * font sizes, none of them a window side, so a resized window does not make these styles stale.
 */
export const ApplicationStyles: ThemeApplicationStyles = createApplicationStyles(Colors, Fonts, Metrics);
