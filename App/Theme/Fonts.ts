/*
 * Pairs fixed text sizes with font styles whose families come from the build configuration, read
 * once at load for the shared set.
 */
import { Config } from '../Config';

export type FontStyle = {
  readonly fontFamily: string;
  readonly fontWeight?: 'normal' | 'bold' | '900';
};

const size = {
  h5: 20,
  xxxl: 22,
  xl: 18,
  large: 16,
  regular: 15,
  medium: 14,
} as const;

// A family of its own stands alone; without one, the global family with the style's weight.
function fontStyle(family: string | undefined, weight: 'normal' | 'bold' | '900'): FontStyle {
  // Only undefined falls back to the global family; an empty text counts as a family, and the
  // weight is then left out.
  return family !== undefined ? { fontFamily: family } : { fontFamily: Config.GLOBAL_FONT_FAMILY, fontWeight: weight };
}

export function createFonts() {
  return {
    size,
    style: {
      regular: fontStyle(Config.FONT_FAMILY_REGULAR, 'normal'),
      mediumBold: fontStyle(Config.FONT_FAMILY_BOLD, 'bold'),
      bolder: fontStyle(Config.FONT_FAMILY_BOLDER, '900'),
    },
  } as const;
}

export type ThemeFonts = ReturnType<typeof createFonts>;

export const Fonts: ThemeFonts = createFonts();
