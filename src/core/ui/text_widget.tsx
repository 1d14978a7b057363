import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { onEnter } from './keyboard_keys';
import { nunito } from '../theme/fonts';
import type { FontWeight } from '../theme/palette';
import { PRESET_COLOR, TypeScale, type TypePresetName } from '../theme/type_scale';
import { useScale } from '../utils/scale';

/** Words that follow a text inline, in a colour of their own. */
export interface TextSpan {
  text: string;
  color: string;
  fontWeight?: FontWeight;
  testID?: string;
  /** Makes the span a link inside the line (it follows the text, wrapping with it). */
  onPress?: () => void;
  /** The link's name for screen readers, when its text is not enough. */
  accessibilityLabel?: string;
}

/**
 * A text's look: a preset of the type scale (size and weight; the colour defaults to the text
 * colour), or all three spelled out. A prop given beside a preset wins over it; an explicit
 * `fontSize` is taken as it is, as without a preset.
 */
export type TextLook =
  | { preset: TypePresetName; color?: string; fontSize?: number; fontWeight?: FontWeight }
  | { preset?: undefined; color: string; fontSize: number; fontWeight: FontWeight };

interface TextWidgetOwnProps {
  text: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  isUnderline?: boolean;
  maxLines?: number;
  /** Another face for the same weight (the bottom bar uses Roboto). */
  fontFamily?: string;
  /** Drawn right after `text`, inside the same lines. */
  trailing?: TextSpan;
  testID?: string;
  /** The title of its screen or part: a heading for screen readers. */
  heading?: boolean;
  style?: StyleProp<TextStyle>;
}

export type TextWidgetProps = TextWidgetOwnProps & TextLook;

/** The app's one text part: Nunito, cut with an ellipsis after `maxLines` lines. */
export function TextWidget({
  text,
  preset,
  color: ownColor,
  fontSize: ownSize,
  fontWeight: ownWeight,
  textAlign = 'left',
  isUnderline = false,
  maxLines = 2,
  fontFamily,
  trailing,
  testID,
  heading = false,
  style,
}: TextWidgetProps) {
  // The browser's larger text setting; the phones' texts grow by theirs on their own.
  const { ownTextScale, sp } = useScale();
  const look = preset === undefined ? undefined : TypeScale[preset];
  const color = ownColor ?? PRESET_COLOR;
  const presetSize = look === undefined ? 0 : look.scaled ? sp(look.fontSize) : look.fontSize;
  const fontSize = ownSize ?? presetSize;
  const fontWeight = ownWeight ?? look?.fontWeight ?? 400;
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[
        styles.base,
        {
          color,
          fontSize: fontSize * ownTextScale,
          fontFamily: fontFamily ?? nunito(fontWeight),
          textAlign,
          textDecorationLine: isUnderline ? 'underline' : 'none',
        },
        style,
      ]}
    >
      {trailing ? (
        <>
          {text}
          <Text
            testID={trailing.testID}
            onPress={trailing.onPress}
            onKeyDown={trailing.onPress ? onEnter(trailing.onPress) : undefined}
            accessibilityRole={trailing.onPress ? 'link' : undefined}
            accessibilityLabel={trailing.accessibilityLabel}
            style={{
              color: trailing.color,
              fontFamily: nunito(trailing.fontWeight ?? fontWeight),
            }}
          >
            {trailing.text}
          </Text>
        </>
      ) : (
        text
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { includeFontPadding: false } });
