import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { systemFontScale, TEXT_SCALES_ITSELF } from '../platform/font_scale';

/** Base width of the design: n scaled points are n × W / 300. */
const BASE = 300;
// A browser window can be far wider than a phone; past this the layout stops growing.
const WEB_MAX = 480;

export interface Scale {
  /** n scaled points in logical pixels. */
  sp(n: number): number;
  width: number;
  height: number;
  landscape: boolean;
  /** The text size the person asked for, as a factor of the normal size (1 unless changed). */
  fontScale: number;
  /**
   * The factor `TextWidget` applies to its size itself: the font scale where the platform's texts
   * ignore it (the browser), else 1 (the phones' texts grow on their own).
   */
  ownTextScale: number;
}

export function makeScale(
  width: number,
  height: number,
  os: string = Platform.OS,
  fontScale = 1,
  textScalesItself = TEXT_SCALES_ITSELF,
): Scale {
  const landscape = width > height;
  let w = landscape ? height : width;
  if (os === 'web') w = Math.min(w, WEB_MAX);
  const factor = w / BASE;
  const ownTextScale = textScalesItself ? 1 : fontScale;
  return { sp: (n) => n * factor, width, height, landscape, fontScale, ownTextScale };
}

/**
 * The lines a text that fits `lines` lines at the normal size may take at `fontScale`: a cap of
 * one line becomes two at twice the size, so a larger text wraps instead of being cut.
 */
export const lineCap = (lines: number, fontScale: number): number =>
  Math.max(lines, Math.ceil(lines * fontScale - 0.01));

const ScaleContext = createContext<Scale>(makeScale(360, 720));

/** Records the screen's size and orientation for every screen below it. */
export function ScreenScale({ children }: { children: ReactNode }) {
  const { width, height, fontScale: windowFontScale } = useWindowDimensions();
  // Read on every size change; the browser's text size comes with a new layout.
  const fontScale = systemFontScale(windowFontScale);
  const scale = useMemo(
    () => makeScale(width, height, Platform.OS, fontScale),
    [width, height, fontScale],
  );
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export const useScale = (): Scale => useContext(ScaleContext);

/**
 * A view's styles that hold scaled sizes, made by `factory` (a `StyleSheet.create` of the scale's
 * sizes) and kept until the scale changes. Declare `factory` outside the component, so that it
 * stays the same function.
 */
export function useScaledStyles<T>(factory: (scale: Scale) => T): T {
  const scale = useScale();
  return useMemo(() => factory(scale), [factory, scale]);
}
