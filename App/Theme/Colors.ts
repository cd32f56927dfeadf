import { Platform } from 'react-native';

import { Config } from '../Config';

/** Colour texts go to drawing as the build configuration holds them, neither parsed nor checked. */
export function createColors(os: typeof Platform.OS) {
  const isAndroid = os === 'android';
  return {
    primary: Config.COLOR_PRIMARY,
    primaryDark: Config.COLOR_PRIMARY_DARK,
    containerBackground: Config.COLOR_CONTAINER_BACKGROUND,
    dialogBackground: Config.COLOR_DIALOG_BACKGROUND,
    headerBackground: Config.COLOR_HEADER_BACKGROUND,
    presetModalBackground: Config.COLOR_PRESET_MODAL_BACKGROUND,
    textColorLight: Config.COLOR_TEXT_LIGHT,
    textColorDark: Config.COLOR_TEXT_DARK,
    textColorHighlight: Config.COLOR_TEXT_HIGHLIGHT,
    dialogTextColor: Config.COLOR_DIALOG_TEXT,
    helpTextColor: Config.COLOR_HELP_TEXT,
    navbarBackground: Config.COLOR_NAVBAR_BACKGROUND,
    navbarButtonTint: Config.COLOR_NAVBAR_BUTTON_TINT,
    navbarTitle: Config.COLOR_NAVBAR_TITLE,
    navbarBorder: Config.COLOR_NAVBAR_BORDER,
    navbarBorderTransparent: Config.COLOR_NAVBAR_BORDER_TRANSPARENT,
    subnavbarTitle: Config.COLOR_SUBNAVBAR_TITLE,
    // The platforms' sliders draw their tracks differently, so each has its own tint.
    sliderLeftTint: isAndroid ? Config.COLOR_SLIDER_LEFT_TINT_ANDROID : Config.COLOR_SLIDER_LEFT_TINT_IOS,
    sliderRightTint: isAndroid ? Config.COLOR_SLIDER_RIGHT_TINT_ANDROID : Config.COLOR_SLIDER_RIGHT_TINT_IOS,
    thumbTint: Config.COLOR_THUMB_TINT,
    sliderNoTrack: Config.COLOR_SLIDER_NO_TRACK,
    separatorColor: Config.COLOR_SEPARATOR,
    schedulerButtonBackground: Config.COLOR_SCHEDULER_BUTTON_BACKGROUND,
    inputBorder: Config.COLOR_INPUT_BORDER,
    settingDisabled: Config.COLOR_SETTING_DISABLED,
    lightGray: Config.COLOR_LIGHT_GRAY,
    gray: Config.COLOR_GRAY,
    red: Config.COLOR_RED,
    green: Config.COLOR_GREEN,
    // Fixed colours of the PlixWarmo views.
    warmo: {
      borderFocus: '#2934FF',
      // Dimmed, yet the unlit labels still read at 4.5:1 on the light grey pill.
      foregroundDisabled: '#1F1F1FB3',
      foregroundSecondary: '#696969',
    },
  } as const;
}

export type ThemeColors = ReturnType<typeof createColors>;

export const Colors: ThemeColors = createColors(Platform.OS);
