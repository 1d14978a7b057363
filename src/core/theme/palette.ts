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
  // Shared screen parts: drawer, fields, tiles, chips.
  slate: argb(0xff263746),
  slateLine: argb(0xff3a4d5e),
  slateText: argb(0xffb0bec5),
  grey: argb(0xff9e9e9e),
  lightGrey: argb(0xffeeeeee),
  fieldBorder: argb(0xffbdbdbd),
  hint: argb(0xff8a8a8a),
  blue: argb(0xff0878fd),
  // Texts drawn in plain grey, blue or green: the same hue, dark enough to read (4.5:1) on white,
  // and the grey on the light grey too.
  greyText: argb(0xff6b6b6b),
  blueText: argb(0xff026ff1),
  // The blue of a text on the light grey (4.5:1 there): the links of a connection's profile.
  blueOnGrey: argb(0xff0060d0),
  greenText: argb(0xff398440),
  // The accent as text, or under white text (the calendar's chosen day): 4.5:1 on white.
  orangeText: argb(0xffc2410c),
  // Deeper shades of the accent orange, the green and the apply orange, for a fill under white
  // text (buttons, tags, pills) or a text on white: 5.18:1, 4.62:1 and 5.0:1. The sign-in
  // buttons, "Apply Now!" and the info snack keep their own fills.
  orangeDeep: argb(0xffc2410c),
  greenDeep: argb(0xff398440),
  applyOrangeDeep: argb(0xffb55302),
  filterDark: argb(0xff2b2b2b),
  scrim: 'rgba(0, 0, 0, 0.45)',
  tileShadow: 'rgba(0, 0, 0, 0.12)',
  // Sign-in and account screens.
  paleOrange: argb(0xfffff1eb),
  whatsapp: argb(0xff25d366),
  // Job cards, the job detail and the looking-for choice.
  listingBlue: argb(0xff008ab2),
  navy: argb(0xff202d4a),
  applyOrange: argb(0xfff87203),
  paleYellow: argb(0xfffff6d5),
  // The red of the "New" chip, dark enough to read on its pale yellow.
  redText: argb(0xffd81b25),
  chipGrey: argb(0xff6b6b6b),
  chipBorder: argb(0xffe0e0e0),
  cardShadow: 'rgba(0, 0, 0, 0.25)',
  // Applied jobs: the status chip.
  paleGreen: argb(0xffe8f5e9),
  // The bottom bar: a tab not chosen, and the rewards badge while it is dimmed.
  navIdle: argb(0xffa4aaba),
  redFaint: argb(0x4de81c28),
} as const;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
