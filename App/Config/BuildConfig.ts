/** Build-configuration values of one edition: texts, read by the theme and the app frame. */

export const TEXT_KEYS = [
  'APP_NAME',
  'HEADER_IN_UPPER_CASE',
  'STYLE_STATUS_BAR',
  'GLOBAL_FONT_FAMILY',
  'LOCKDOWN_PIN_CODE',
  'REPORT_RECIPIENT',
  'DEVICE_STATE_HOST',
] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

/** Keys whose readers treat an absent key and the text "null" (or, for flags, anything but "true") alike. */
export const OPTIONAL_TEXT_KEYS = ['HAS_INAPP_HELP_PAGE', 'HELP_TEXT_URL', 'SPOT_PRICE_URL'] as const;
export type OptionalTextKey = (typeof OPTIONAL_TEXT_KEYS)[number];

/** Font family keys; an absent key makes the style fall back to `GLOBAL_FONT_FAMILY` with a weight. */
export const FONT_FAMILY_KEYS = ['FONT_FAMILY_REGULAR', 'FONT_FAMILY_BOLD', 'FONT_FAMILY_BOLDER'] as const;
export type FontFamilyKey = (typeof FONT_FAMILY_KEYS)[number];

export const COLOR_KEYS = [
  'COLOR_PRIMARY',
  'COLOR_PRIMARY_DARK',
  'COLOR_CONTAINER_BACKGROUND',
  'COLOR_DIALOG_BACKGROUND',
  'COLOR_HEADER_BACKGROUND',
  'COLOR_PRESET_MODAL_BACKGROUND',
  'COLOR_TEXT_LIGHT',
  'COLOR_TEXT_DARK',
  'COLOR_TEXT_HIGHLIGHT',
  'COLOR_DIALOG_TEXT',
  'COLOR_HELP_TEXT',
  'COLOR_NAVBAR_BACKGROUND',
  'COLOR_NAVBAR_BUTTON_TINT',
  'COLOR_NAVBAR_TITLE',
  'COLOR_NAVBAR_BORDER',
  'COLOR_NAVBAR_BORDER_TRANSPARENT',
  'COLOR_SUBNAVBAR_TITLE',
  'COLOR_SLIDER_LEFT_TINT_ANDROID',
  'COLOR_SLIDER_LEFT_TINT_IOS',
  'COLOR_SLIDER_RIGHT_TINT_ANDROID',
  'COLOR_SLIDER_RIGHT_TINT_IOS',
  'COLOR_THUMB_TINT',
  'COLOR_SLIDER_NO_TRACK',
  'COLOR_SEPARATOR',
  'COLOR_SCHEDULER_BUTTON_BACKGROUND',
  'COLOR_INPUT_BORDER',
  'COLOR_SETTING_DISABLED',
  'COLOR_LIGHT_GRAY',
  'COLOR_GRAY',
  'COLOR_RED',
  'COLOR_GREEN',
] as const;
export type ColorKey = (typeof COLOR_KEYS)[number];

/** Keys whose text the theme reads as a decimal integer ("12", "12px" and "12.7" give 12). */
export const INTEGER_KEYS = [
  'GENERAL_BUTTON_RADIUS',
  'INPUT_RADIUS',
  'BASE_MARGIN',
  'DETAILS_ROW_MARGIN',
  'NAV_BUTTON_MARGIN',
  'NAVIGATOR_TOP_MARGIN',
  'FONT_SIZE_SETTING_HEADER',
  'FONT_SIZE_INPUT',
  'FONT_SIZE_SETTING_UNIT',
  'NAV_ICON_SETTINGS_WIDTH',
  'NAV_ICON_SETTINGS_HEIGHT',
  'NAV_ICON_REFRESH_WIDTH',
  'NAV_ICON_REFRESH_HEIGHT',
  'DEVICE_LIST_ICON_REFRESH_WIDTH',
  'DEVICE_LIST_ICON_REFRESH_HEIGHT',
] as const;
export type IntegerKey = (typeof INTEGER_KEYS)[number];

export type BuildConfig = { readonly [K in TextKey | ColorKey | IntegerKey]: string } & {
  readonly [K in OptionalTextKey | FontFamilyKey]?: string;
};

/**
 * One edition's own values; the values every edition shares are added to them. An edition may name its own
 * `DEVICE_STATE_HOST` (a release setting of that edition's maker); without one it has the shared value.
 */
export type EditionConfig = Omit<BuildConfig, 'LOCKDOWN_PIN_CODE' | 'DEVICE_STATE_HOST'> &
  Partial<Pick<BuildConfig, 'DEVICE_STATE_HOST'>>;
