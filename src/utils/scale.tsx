import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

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
}

export function makeScale(width: number, height: number, os: string = Platform.OS): Scale {
  const landscape = width > height;
  let w = landscape ? height : width;
  if (os === 'web') w = Math.min(w, WEB_MAX);
  const factor = w / BASE;
  return { sp: (n) => n * factor, width, height, landscape };
}

const ScaleContext = createContext<Scale>(makeScale(360, 720));

/** Records the screen's size and orientation for every screen below it. */
export function ScreenScale({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => makeScale(width, height), [width, height]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export const useScale = (): Scale => useContext(ScaleContext);
