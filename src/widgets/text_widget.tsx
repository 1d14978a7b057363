import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { onEnter } from './keyboard_keys';
import { nunito } from '../theme/fonts';
import type { FontWeight } from '../theme/palette';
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

export interface TextWidgetProps {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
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

/** The app's one text part: Nunito, cut with an ellipsis after `maxLines` lines. */
export function TextWidget({
  text,
  color,
  fontSize,
  fontWeight,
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
  const { ownTextScale } = useScale();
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
