/* The app's colours (from the ARGB values the screens use), type faces and shared sizes. */

/** 0xAARRGGBB → a CSS colour string. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 1)
    return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  red: argb(0xffe81c28),
  orange: argb(0xffff6c37),
  nearBlack: argb(0xff1c1c1c),
  green: argb(0xff53b55d),
  yellow: argb(0xffffc82a),
  overlay: 'rgba(255, 255, 255, 0.8)',
} as const;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
