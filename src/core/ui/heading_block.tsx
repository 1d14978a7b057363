import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextWidget } from './text_widget';
import { Colors } from '../theme/palette';
import { Space } from '../theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../utils/scale';

export interface HeadingBlockProps {
  title: string;
  /** A grey line under the title ("Based on your preferences"). */
  subtitle?: string;
  /** Scaled text sizes of the title (15 unless given) and the line (11). */
  size?: number;
  subtitleSize?: number;
  textAlign?: 'left' | 'center';
  /** The title's id; the line is `<testID>.subtitle`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bold title that assistive technology reads as a heading, with an optional grey line. */
export function HeadingBlock({
  title,
  subtitle,
  size = 15,
  subtitleSize = 11,
  textAlign = 'left',
  testID,
  style,
}: HeadingBlockProps) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={style}>
      <TextWidget
        testID={testID}
        text={title}
        color={Colors.nearBlack}
        fontSize={sp(size)}
        fontWeight={700}
        textAlign={textAlign}
        heading
      />
      {subtitle !== undefined ? (
        <TextWidget
          testID={testID ? `${testID}.subtitle` : undefined}
          text={subtitle}
          color={Colors.greyText}
          fontSize={sp(subtitleSize)}
          fontWeight={500}
          textAlign={textAlign}
          style={scaled.marginTop2}
        />
      ) : null}
    </View>
  );
}

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop2: { marginTop: sp(Space.hairline) },
  });
