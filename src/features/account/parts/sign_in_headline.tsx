import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/palette';
import { lineCap, useScale } from '../../../core/utils/scale';
import { TextWidget } from '../../../core/ui/text_widget';

/** "Get Best Jobs from top / Premium & Featured Companies for FREE!" with its bold parts. */
export function SignInHeadline({ testID }: { testID: string }) {
  const { sp, fontScale } = useScale();
  const size = sp(13);
  // Each line is one text with its other weight inline, so a larger text wraps inside the width.
  const line = (id: string, text: string, bold: boolean, rest: string) => (
    <TextWidget
      testID={`${testID}.${id}`}
      text={text}
      color={Colors.nearBlack}
      fontSize={size}
      fontWeight={bold ? 800 : 400}
      textAlign="center"
      maxLines={lineCap(1, fontScale) + 1}
      trailing={{ text: rest, color: Colors.nearBlack, fontWeight: bold ? 400 : 800 }}
    />
  );
  return (
    <View testID={testID} accessibilityRole="header" style={styles.column}>
      {line('first', 'Get Best Jobs ', true, 'from top')}
      {line('second', 'Premium & Featured Companies for ', false, 'FREE!')}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
