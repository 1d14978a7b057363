/*
 * Checks the app's icon maps against the icon package's glyph maps and against the font files in
 * `assets/fonts`. The first test compares code points by name; the second reads the font's binary
 * character table through `codePointsOf` and expects exactly the mapped code points. A change to a
 * map's code points therefore needs a matching font file.
 */
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { communityGlyphs } from './community_icons';
import { MaterialIcons } from './material_icons';

/**
 * Label, the app's map, the package's map, and the font file.
 */
const SETS = [
  ['Material', MaterialIcons.getRawGlyphMap(), material, 'material-icons-drawn.ttf'],
  ['Material Community', communityGlyphs, community, 'material-community-drawn.ttf'],
] as const;

// A name the package lacks gives undefined and fails; comparing pairs puts the name in the failure
// message.
it.each(SETS)("maps each %s icon name to the font's own glyph for it", (_set, ours, font) => {
  const glyphs = Object.entries(ours);
  expect(glyphs.length).toBeGreaterThan(0);
  for (const [name, code] of glyphs)
    expect([name, code]).toEqual([name, (font as Record<string, number>)[name]]);
});

/** The code points a TrueType file maps to glyphs (its cmap's format 12 or 4 table). */
function codePointsOf(file: string): Set<number> {
  const font = readFileSync(join(__dirname, '../../../assets/fonts', file));
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes a record: tag first, table offset at
    // byte 8.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, i) => {
    // Subtable offsets count from the start of the cmap, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    return { offset, format: font.readUInt16BE(offset) };
  });
  const codes = new Set<number>();
  // Format 12 is preferred because format 4 holds only 16-bit codes.
  const long = subtables.find((t) => t.format === 12);
  if (long) {
    const groups = font.readUInt32BE(long.offset + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = long.offset + 16 + 12 * g;
      // Both ends of a group are included.
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) codes.add(c);
    }
    return codes;
  }
  const short = subtables.find((t) => t.format === 4);
  if (!short) throw new Error(`${file} has no cmap this test reads`);
  const segments = font.readUInt16BE(short.offset + 6) / 2;
  const ends = short.offset + 14;
  // The two extra bytes skip a padding field: with 3 segments, the starts lie 8 bytes after
  // `ends`.
  const starts = ends + 2 * segments + 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + 2 * s);
    // 0xffff closes the segment list and is no icon.
    for (let c = font.readUInt16BE(starts + 2 * s); c <= end && c !== 0xffff; c += 1) codes.add(c);
  }
  return codes;
}

it.each(SETS)('draws the %s icons from a font of exactly their glyphs', (_set, ours, _f, file) => {
  // Names may share a code point, so duplicates are dropped before comparing.
  const mapped = [...new Set(Object.values(ours))].sort((a, b) => a - b);
  expect([...codePointsOf(file)].sort((a, b) => a - b)).toEqual(mapped);
});
