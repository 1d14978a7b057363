/*
 * Draws a fixed version string as centred text; the preset gives size and weight, the colour
 * beside it wins.
 */
import { TextWidget } from './text_widget';
import { Colors } from '../theme/palette';

export const APP_VERSION_LINE = 'Version 1.0.14';

/** The version line, grey at 11 scaled points. */
export function Version() {
  return (
    <TextWidget
      testID="version.line"
      text={APP_VERSION_LINE}
      color={Colors.greyText}
      preset="small"
      textAlign="center"
    />
  );
}
