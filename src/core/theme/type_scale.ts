/* The app's type scale: the sizes and weights its texts are drawn at, by name. */

import { Colors, type FontWeight } from './palette';

export interface TypePreset {
  /** In scaled points (`sp`), or in plain points where `scaled` is false. */
  fontSize: number;
  fontWeight: FontWeight;
  /** False for the few texts drawn at a plain size that ignores the screen's width. */
  scaled: boolean;
}

const scaled = (fontSize: number, fontWeight: FontWeight): TypePreset => ({
  fontSize,
  fontWeight,
  scaled: true,
});

export const TypeScale = {
  /** Big numbers and names at the top of a card or screen. */
  display: scaled(20, 800),
  /** A screen's or sheet's title. */
  title: scaled(18, 700),
  heading: scaled(16, 700),
  subheading: scaled(14, 700),
  /** The name of a row or card (a job title, a person). */
  itemTitle: scaled(13, 700),
  itemTitleSemi: scaled(13, 600),
  bodyBold: scaled(12, 700),
  bodySemi: scaled(12, 600),
  bodyMedium: scaled(12, 500),
  body: scaled(12, 400),
  labelSemi: scaled(11, 600),
  label: scaled(11, 500),
  small: scaled(11, 400),
  caption: scaled(10, 500),
  /** An entry of the settings list: a plain 16, whatever the width of the screen. */
  entry: { fontSize: 16, fontWeight: 500, scaled: false },
} as const satisfies Record<string, TypePreset>;

export type TypePresetName = keyof typeof TypeScale;

/** The colour of a text drawn with a preset when it names none. */
export const PRESET_COLOR = Colors.nearBlack;
