/*
 * Builds the headline from four separately weighted text pieces laid out in two centred rows.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { TextWidget } from '../../../../widgets/text_widget';

/** "Get Best Jobs from top / Premium & Featured Companies for FREE!" with its bold parts. */
export function SignInHeadline({ testID }: { testID: string }) {
  const { sp } = useScale();
  // The rows set no gap, so the spaces inside the strings separate the pieces: dropping the one
  // after "Jobs" would join it to "from".
  const part = (text: string, bold: boolean) => (
    <TextWidget
      text={text}
      color={Colors.nearBlack}
      fontSize={sp(15)}
      fontWeight={bold ? 800 : 400}
      maxLines={1}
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

/**
 * With flexWrap a piece that does not fit moves below its neighbour instead of running off a
 * narrow screen.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
