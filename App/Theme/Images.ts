/*
 * Chooses the theme's pictures for the edition: Tulvex has its own refresh and settings icons,
 * three editions have a gradient, and the remaining pictures are the same for all. The choice is
 * made when createImages runs, which for the shared set is at load.
 */
import type { ImageSourcePropType } from 'react-native';

import { Config } from '../Config';
import { Flavors } from './Flavors';

// Bundlers need literal require() paths, so both variants of a picture are listed.
const general = {
  refresh: require('../Images/refresh.png') as ImageSourcePropType,
  settings: require('../Images/settings.png') as ImageSourcePropType,
};
const tulvex = {
  refresh: require('../Images/Tulvex/refresh.png') as ImageSourcePropType,
  settings: require('../Images/Tulvex/settings.png') as ImageSourcePropType,
};

/**
 * The result is undefined for Ravlo, Tulvex, PlixWarmo and unknown names, so users of gradient
 * must handle its absence.
 */
function gradientFor(appName: string): ImageSourcePropType | undefined {
  if (appName === Flavors.FLAVOR_HARVIK) return require('../Images/gradientHarvik.png');
  if (appName === Flavors.FLAVOR_OVINTRA_MERVO) return require('../Images/gradientMervo.png');
  if (appName === Flavors.FLAVOR_QUENTA) return require('../Images/gradientQuenta.png');
  return undefined;
}

export function createImages() {
  // Asked once per call, so both icons come from the same set.
  const isTulvex = Flavors.isTulvex();
  return {
    gradient: gradientFor(Config.APP_NAME),
    refreshbutton: isTulvex ? tulvex.refresh : general.refresh,
    settingsicon: isTulvex ? tulvex.settings : general.settings,
    goggles: require('../Images/goggles.png') as ImageSourcePropType,
    timerIcon: require('../Images/timer.png') as ImageSourcePropType,
    infoIcon: require('../Images/icon_info.png') as ImageSourcePropType,
    flashSymbol: require('../Images/flash_symbol.png') as ImageSourcePropType,
    leaf: require('../Images/Tulvex/leaf.png') as ImageSourcePropType,
    footerLogo: require('../Images/Tulvex/footer_logo.png') as ImageSourcePropType,
    lock: require('../Images/Tulvex/lock.png') as ImageSourcePropType,
    headerLogo: require('../Images/Tulvex/header_logo.png') as ImageSourcePropType,
  } as const;
}

export type ThemeImages = ReturnType<typeof createImages>;

/**
 * Keeps the edition found at import; a later configuration change needs a new createImages call.
 */
export const Images: ThemeImages = createImages();
