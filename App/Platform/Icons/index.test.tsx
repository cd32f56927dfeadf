import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GLYPH_CODES } from './Glyphs';
import { GLYPH_FONTS } from './types';

// A wrong code point draws another glyph or an empty box, with no error anywhere.
test.each(Object.entries(GLYPH_FONTS))('"%s" is the glyph of %s', (name, font) => {
  const glyphMap: Record<string, number | string> = (font === 'FontAwesome' ? FontAwesome : MaterialCommunityIcons).glyphMap;

  expect(GLYPH_CODES[name as keyof typeof GLYPH_CODES]).toBe(glyphMap[name]);
});
