// Phones: the glyphs' fonts are linked into the app and ready at start.
export { Icon } from './Glyphs';
export { GLYPH_FONTS, type IconName, type IconProps } from './types';
