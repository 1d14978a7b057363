/*
 * Compares the app's own icon maps with the glyph maps shipped beside the fonts, so a mistyped
 * code or an unknown name fails.
 */
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { communityGlyphs } from './community_icons';
import { MaterialIcons } from './material_icons';

it.each([
  ['Material', MaterialIcons.getRawGlyphMap(), material],
  ['Material Community', communityGlyphs, community],
])("maps each %s icon name to the font's own glyph for it", (_set, ours, font) => {
  const glyphs = Object.entries(ours);
  // Without this an empty map would pass, as the loop would check nothing.
  expect(glyphs.length).toBeGreaterThan(0);
  for (const [name, code] of glyphs)
    expect([name, code]).toEqual([name, (font as Record<string, number>)[name]]);
});
