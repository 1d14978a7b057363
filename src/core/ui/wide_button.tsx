/*
 * Wraps SButton in a fixed shape and lets callers choose only a named tone, not separate colours.
 * The tone picks text colour, weight, fill and border together from one table, while font size and
 * spacing scale with the screen.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import { SButton, symmetric, type Insets } from './s_button';
import { Colors, type FontWeight } from '../theme/palette';
import { useScale } from '../utils/scale';

/**
 * The satisfies check holds every entry to the same four fields yet keeps the literal keys, so a
 * tone added here becomes a valid tone prop without another edit.
 */
const TONES = {
  /** The orange button that submits a form. */
  orange: { text: Colors.white, weight: 700, fill: Colors.orangeDeep, border: Colors.orangeDeep },
  yellow: { text: Colors.black, weight: 700, fill: Colors.yellow, border: Colors.yellow },
  /** White with a grey outline. */
  outline: { text: Colors.nearBlack, weight: 600, fill: Colors.white, border: Colors.grey },
} as const satisfies Record<
  string,
  { text: string; weight: FontWeight; fill: string; border: string }
>;

export type WideButtonTone = keyof typeof TONES;

/** The full-width round button of the account screens ("Submit", "Save", "Sign Out", …). */
export function WideButton({
  ref,
  ...props
}: {
  testID: string;
  text: string;
  onTap: () => void;
  /** Orange unless given. */
  tone?: WideButtonTone;
  margin?: Insets;
  ref?: Ref<View>;
}) {
  const { sp } = useScale();
  const tone = TONES[props.tone ?? 'orange'];
  return (
    <SButton
      testID={props.testID}
      text={props.text}
      fontSize={sp(14)}
      textColor={tone.text}
      fontWeight={tone.weight}
      width={0}
      radius={30}
      backgroundColor={tone.fill}
      borderColor={tone.border}
      spacing={symmetric(0, sp(12))}
      margin={props.margin}
      ref={ref}
      onTap={props.onTap}
    />
  );
}
