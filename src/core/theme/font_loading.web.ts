/*
 * Fonts in the browser: every face is declared at once with `font-display: swap`, and none is
 * fetched ahead. The browser fetches a face, once, when text first uses it, and the first screen
 * paints at once in the fallback face, swapping when the face arrives.
 *
 * Each face is WOFF2 in two files (scripts/make_fonts.js): its Latin letters and the rest, each
 * declared for its own unicode-range, so the second is fetched only for text that needs it.
 */
import { Asset } from 'expo-asset';

import type { FaceName } from './fonts';
import ranges from '../../../assets/fonts/text_faces.json';

interface FaceFiles {
  latin: number;
  rest: number;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each file named */
export const webFaces: Record<FaceName, FaceFiles> = {
  Nunito_400Regular: {
    latin: require('../../../assets/fonts/Nunito_400Regular.latin.woff2'),
    rest: require('../../../assets/fonts/Nunito_400Regular.rest.woff2'),
  },
  Nunito_500Medium: {
    latin: require('../../../assets/fonts/Nunito_500Medium.latin.woff2'),
    rest: require('../../../assets/fonts/Nunito_500Medium.rest.woff2'),
  },
  Nunito_600SemiBold: {
    latin: require('../../../assets/fonts/Nunito_600SemiBold.latin.woff2'),
    rest: require('../../../assets/fonts/Nunito_600SemiBold.rest.woff2'),
  },
  Nunito_700Bold: {
    latin: require('../../../assets/fonts/Nunito_700Bold.latin.woff2'),
    rest: require('../../../assets/fonts/Nunito_700Bold.rest.woff2'),
  },
  Nunito_800ExtraBold: {
    latin: require('../../../assets/fonts/Nunito_800ExtraBold.latin.woff2'),
    rest: require('../../../assets/fonts/Nunito_800ExtraBold.rest.woff2'),
  },
  Roboto_400Regular: {
    latin: require('../../../assets/fonts/Roboto_400Regular.latin.woff2'),
    rest: require('../../../assets/fonts/Roboto_400Regular.rest.woff2'),
  },
  Roboto_500Medium: {
    latin: require('../../../assets/fonts/Roboto_500Medium.latin.woff2'),
    rest: require('../../../assets/fonts/Roboto_500Medium.rest.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = 'tavelo-fonts';

const rangesOf = (face: FaceName) => ranges[face.startsWith('Roboto') ? 'Roboto' : 'Nunito'];

export function fontFaceRules(faces: Readonly<Record<FaceName, FaceFiles>>): string {
  return (Object.entries(faces) as [FaceName, FaceFiles][])
    .flatMap(([face, files]) =>
      (['latin', 'rest'] as const).map((part) => {
        const uri = Asset.fromModule(files[part]).uri;
        return (
          `@font-face{font-family:${JSON.stringify(face)};` +
          `src:url(${JSON.stringify(uri)}) format("woff2");` +
          `font-display:swap;unicode-range:${rangesOf(face)[part]}}`
        );
      }),
    )
    .join('\n');
}

function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(webFaces);
  document.head.appendChild(style);
}

/** The faces are declared; text can be drawn straight away. */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
