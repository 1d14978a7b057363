import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';
import { TextWidget } from './text_widget';

/** "Get Best Jobs from top / Premium & Featured Companies for FREE!" with its bold parts. */
export function SignInHeadline({ testID }: { testID: string }) {
  const { sp } = useScale();
  const size = sp(13);
  // Each part is its own text; a blank at a part's edge becomes a gap between the parts.
  const part = (text: string, bold: boolean) => (
    <TextWidget
      text={text.trim()}
      color={Colors.nearBlack}
      fontSize={size}
      fontWeight={bold ? 800 : 400}
      maxLines={1}
      style={{
        marginLeft: text.startsWith(' ') ? size * 0.3 : 0,
        marginRight: text.endsWith(' ') ? size * 0.3 : 0,
      }}
    />
  );
  return (
    <View testID={testID} accessibilityRole="header" style={styles.column}>
      <View style={styles.line}>
        {part('Get Best Jobs ', true)}
        {part('from top', false)}
      </View>
      <View style={styles.line}>
        {part('Premium & Featured Companies for', false)}
        {part(' FREE!', true)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
