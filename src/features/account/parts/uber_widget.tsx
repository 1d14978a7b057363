/*
 * Draws a row with the logo and the voucher text, the text sized from the window's width.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageAsset } from '../../../core/ui/app_images';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';
import { logger } from '../../../core/utils/logger';
import { lineCap, useScale } from '../../../core/utils/scale';

export const VOUCHER_TEXT = 'Signup & Get Uber Voucher worth \u20B9400';
/**
 * When `imageAsset` gives nothing for this path, the row shows the text alone.
 */
const LOGO = 'assets/images/uber_logo.png';

/** The promotion line of the sign-in screens: logo and voucher text sized by the screen. */
export function UberWidget({ sideSpacing }: { sideSpacing: number }) {
  const { width } = useWindowDimensions();
  // Four percent of the width: a window of 400 points gives a size of 16. The hook draws the row
  // again when the window changes, so the size follows a rotation.
  const size = 0.04 * width;
  const { fontScale } = useScale();
  logger.debug('Final width ', `${width} ${size}`);
  const logo = imageAsset(LOGO);
  return (
    <View style={[styles.row, { paddingHorizontal: sideSpacing }]} testID="uber-widget">
      {logo ? <Image source={logo} style={styles.logo} /> : null}
      <TextWidget
        testID="uber-widget.text"
        text={VOUCHER_TEXT}
        color={Colors.nearBlack}
        fontSize={size}
        fontWeight={600}
        maxLines={lineCap(2, fontScale)}
        style={styles.text}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the logo, so it wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36, marginRight: 10 },
  text: { flex: 1 },
});
