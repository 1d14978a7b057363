'use strict';
/*
 * Writes the app's font files into assets/fonts/ (the files are committed; run again after a
 * glyph map or a face changes):   node scripts/make_fonts.js   (or npm run fonts)
 *
 * - The two icon faces cut down to the glyphs in src/core/ui/icon_glyphs.json, as TTF (the phones
 *   and the web draw from the same small file).
 * - The text faces as WOFF2 for the web, each in two parts: the Latin letters and punctuation
 *   that nearly every page draws, and the rest of the face. text_faces.json gives each family's
 *   two unicode-ranges, so a browser fetches the second part only for a page that needs it.
 */
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'fonts');
const MODULES = path.join(ROOT, 'node_modules');
const ICON_FONTS = path.join(
  MODULES,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

const ICONS = [
  { set: 'material', from: 'MaterialIcons.ttf', to: 'material-icons-drawn.ttf' },
  { set: 'community', from: 'MaterialCommunityIcons.ttf', to: 'material-community-drawn.ttf' },
];

const TEXT_FACES = [
  'nunito/400Regular/Nunito_400Regular',
  'nunito/500Medium/Nunito_500Medium',
  'nunito/600SemiBold/Nunito_600SemiBold',
  'nunito/700Bold/Nunito_700Bold',
  'nunito/800ExtraBold/Nunito_800ExtraBold',
  'roboto/400Regular/Roboto_400Regular',
  'roboto/500Medium/Roboto_500Medium',
];

/** Basic Latin, Latin-1, general punctuation and the few signs and arrows the app writes. */
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const isLatin = (code) => LATIN.some(([from, to]) => code >= from && code <= to);

/** "U+0020-007E,U+00A0" for sorted code points. */
function unicodeRange(codes) {
  const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

const text = (codes) => String.fromCodePoint(...codes);

function write(name, bytes) {
  fs.writeFileSync(path.join(OUT, name), bytes);
  console.log(`${name.padEnd(36)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
}

async function makeIcons() {
  const maps = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/core/ui/icon_glyphs.json'), 'utf8'));
  for (const { set, from, to } of ICONS) {
    const codes = Object.values(maps[set]);
    const font = fs.readFileSync(path.join(ICON_FONTS, from));
    // The names stay in the file: iOS registers a face by its own name.
    write(to, await subsetFont(font, text(codes), { targetFormat: 'truetype' }));
  }
}

async function makeTextFaces() {
  const hb = await import('harfbuzzjs');
  const ranges = {};
  for (const face of TEXT_FACES) {
    const name = path.basename(face);
    const font = fs.readFileSync(path.join(MODULES, '@expo-google-fonts', `${face}.ttf`));
    const hbFace = new hb.Face(new hb.Blob(font));
    const codes = [...hbFace.collectUnicodes()].sort((a, b) => a - b);
    hbFace.destroy?.();
    const latin = codes.filter(isLatin);
    const rest = codes.filter((c) => !isLatin(c));
    write(`${name}.latin.woff2`, await subsetFont(font, text(latin), { targetFormat: 'woff2' }));
    write(`${name}.rest.woff2`, await subsetFont(font, text(rest), { targetFormat: 'woff2' }));
    const family = name.split('_')[0];
    const own = { latin: unicodeRange(latin), rest: unicodeRange(rest) };
    const known = ranges[family];
    if (known && (known.latin !== own.latin || known.rest !== own.rest)) {
      throw new Error(`${name} covers other letters than the rest of ${family}`);
    }
    ranges[family] = own;
  }
  fs.writeFileSync(path.join(OUT, 'text_faces.json'), `${JSON.stringify(ranges, null, 2)}\n`);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  await makeIcons();
  await makeTextFaces();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
