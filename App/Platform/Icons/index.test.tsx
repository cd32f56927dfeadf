import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GLYPH_FONTS } from '.';

// A name its font lacks draws a question mark, with no error anywhere.
test.each(Object.entries(GLYPH_FONTS))('"%s" is a glyph of %s', (name, font) => {
  const glyphMap: Record<string, number | string> = (font === 'FontAwesome' ? FontAwesome : MaterialCommunityIcons).glyphMap;

  expect(glyphMap[name]).toBeDefined();
});
