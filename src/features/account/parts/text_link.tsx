/*
 * Draws a tappable, underlined text whose place and text alignment both come from one `align`
 * value, centred when none is given.
 */
import type { ViewStyle } from 'react-native';

import { Colors } from '../../../core/theme/palette';
import { useScale } from '../../../core/utils/scale';
import { TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';

/** A blue, underlined link text of the sign-in screens. */
export function TextLink(props: {
  text: string;
  onTap: () => void;
  testID: string;
  align?: 'left' | 'right' | 'center';
  style?: ViewStyle;
}) {
  const { sp } = useScale();
  const align = props.align ?? 'center';
  // "right" becomes `flex-end` for the tap area, while the text keeps "right". `props.style`
  // stands last in the style array, so a caller can override this placement and the padding.
  const self = align === 'right' ? 'flex-end' : align === 'left' ? 'flex-start' : 'center';
  return (
    <TapArea
      testID={props.testID}
      accessibilityRole="link"
      onPress={props.onTap}
      style={[{ alignSelf: self, paddingVertical: sp(4) }, props.style]}
    >
      <TextWidget
        text={props.text}
        color={Colors.blueText}
        preset="bodySemi"
        textAlign={align}
        isUnderline
      />
    </TapArea>
  );
}
