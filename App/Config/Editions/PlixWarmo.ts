import type { EditionConfig } from '../BuildConfig';
import { byPlatform } from './shared';

// PlixWarmo: black on white with a red accent; its own font cuts where the platform has them.
export const PlixWarmoConfig: EditionConfig = {
  APP_NAME: 'PlixWarmo',
  HEADER_IN_UPPER_CASE: 'true',
  HAS_INAPP_HELP_PAGE: 'false',
  // Setting: address of the edition's online guides.
  HELP_TEXT_URL: 'https://support.plixwarmo.example.com/guides',
  // Setting: page with the hourly electricity spot price.
  SPOT_PRICE_URL: 'https://spot.plixwarmo.example.com/today',
  STYLE_STATUS_BAR: 'dark-content',
  GLOBAL_FONT_FAMILY: byPlatform({
    ios: 'Helvetica Neue',
    android: 'sans-serif',
    web: "'Helvetica Neue', Helvetica, Arial, sans-serif",
  }),
  ...byPlatform({
    ios: {
      FONT_FAMILY_REGULAR: 'HelveticaNeue',
      FONT_FAMILY_BOLD: 'HelveticaNeue-Bold',
      FONT_FAMILY_BOLDER: 'HelveticaNeue-CondensedBlack',
    },
    android: {
      FONT_FAMILY_REGULAR: 'sans-serif',
      FONT_FAMILY_BOLD: 'sans-serif-medium',
      FONT_FAMILY_BOLDER: 'sans-serif-black',
    },
    // A browser has no named cuts of the family; the weights of the fallback do the work.
    web: {},
  }),
  // Setting: mailbox for technical reports (the report leaves it empty in this edition).
  REPORT_RECIPIENT: 'service@plixwarmo.example.com',

  COLOR_PRIMARY: '#111111',
  COLOR_PRIMARY_DARK: '#000000',
  COLOR_CONTAINER_BACKGROUND: '#FFFFFF',
  COLOR_DIALOG_BACKGROUND: '#FFFFFF',
  COLOR_HEADER_BACKGROUND: '#F2F2F2',
  COLOR_PRESET_MODAL_BACKGROUND: '#FFFFFF',
  COLOR_TEXT_LIGHT: '#FFFFFF',
  COLOR_TEXT_DARK: '#1F1F1F',
  COLOR_TEXT_HIGHLIGHT: '#E3262E',
  COLOR_DIALOG_TEXT: '#1F1F1F',
  COLOR_HELP_TEXT: '#3A3A3A',
  COLOR_NAVBAR_BACKGROUND: '#FFFFFF',
  COLOR_NAVBAR_BUTTON_TINT: '#1F1F1F',
  COLOR_NAVBAR_TITLE: '#1F1F1F',
  COLOR_NAVBAR_BORDER: '#E3262E',
  COLOR_NAVBAR_BORDER_TRANSPARENT: '#E3262E00',
  COLOR_SUBNAVBAR_TITLE: '#1F1F1F',
  COLOR_SLIDER_LEFT_TINT_ANDROID: '#1F1F1F',
  COLOR_SLIDER_LEFT_TINT_IOS: '#1F1F1F',
  COLOR_SLIDER_RIGHT_TINT_ANDROID: '#CFCFCF',
  COLOR_SLIDER_RIGHT_TINT_IOS: '#DADADA',
  COLOR_THUMB_TINT: '#2934FF',
  COLOR_SLIDER_NO_TRACK: '#EBEBEB',
  COLOR_SEPARATOR: '#E0E0E0',
  COLOR_SCHEDULER_BUTTON_BACKGROUND: '#4A4A4A',
  COLOR_INPUT_BORDER: '#1F1F1F',
  COLOR_SETTING_DISABLED: '#B0B0B0',
  COLOR_LIGHT_GRAY: '#EDEDED',
  COLOR_GRAY: '#8C8C8C',
  COLOR_RED: '#E3262E',
  COLOR_GREEN: '#17803C',

  GENERAL_BUTTON_RADIUS: '24',
  INPUT_RADIUS: '12',
  BASE_MARGIN: '16',
  DETAILS_ROW_MARGIN: '12',
  NAV_BUTTON_MARGIN: '8',
  NAVIGATOR_TOP_MARGIN: '0',
  FONT_SIZE_SETTING_HEADER: '22',
  FONT_SIZE_INPUT: '16',
  FONT_SIZE_SETTING_UNIT: '14',
  NAV_ICON_SETTINGS_WIDTH: '26',
  NAV_ICON_SETTINGS_HEIGHT: '26',
  NAV_ICON_REFRESH_WIDTH: '26',
  NAV_ICON_REFRESH_HEIGHT: '26',
  DEVICE_LIST_ICON_REFRESH_WIDTH: '48',
  DEVICE_LIST_ICON_REFRESH_HEIGHT: '48',
};
