/*
 * Fonts in the browser: every face is declared at once with `font-display: swap`, and none is
 * fetched ahead. The browser fetches a face, once, when text first uses it, and the first screen
 * paints at once in the fallback face, swapping when the face arrives.
 */
import { Asset } from 'expo-asset';

import { appFonts } from './fonts';

const STYLE_ID = 'tavelo-fonts';

export function fontFaceRules(faces: Readonly<Record<string, number>>): string {
  return Object.entries(faces)
    .map(([family, source]) => {
      const uri = Asset.fromModule(source).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
    })
    .join('\n');
}

function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(appFonts as Readonly<Record<string, number>>);
  document.head.appendChild(style);
}

/** The faces are declared; text can be drawn straight away. */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
