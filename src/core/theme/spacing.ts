/* The gaps, paddings and margins the screens use, in scaled points (pass them through `sp`). */

export const Space = {
  hairline: 2,
  tight: 4,
  snug: 6,
  small: 8,
  base: 10,
  medium: 12,
  gutter: 14,
  wide: 16,
  loose: 20,
  section: 24,
} as const;
