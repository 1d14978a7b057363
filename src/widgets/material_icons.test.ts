/*
 * Checks the app's Material icon codes against the font package's full glyph map, by name.
 */
import full from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MaterialIcons } from './material_icons';

it("maps each icon name to the font's own glyph for it", () => {
  const glyphs = Object.entries(MaterialIcons.getRawGlyphMap());
  // Guards against an empty map, which the loop would accept.
  expect(glyphs.length).toBeGreaterThan(0);
  for (const [name, code] of glyphs)
    expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
});
