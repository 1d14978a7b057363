/*
 * Draws a text of up to five lines in a bordered frame, with fixed sizes that do not pass through
 * the screen scale.
 */
import { StyleSheet, View } from 'react-native';

import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';

/** One framed statement of the account-deletion dialog. */
export function DeleteAccountWidget({ text, testID }: { text: string; testID?: string }) {
  // Without a testID all frames share the fallback, so a caller drawing several needs to pass
  // distinct ones.
  return (
    <View style={styles.frame} testID={testID ?? 'delete-account-widget'}>
      <TextWidget
        text={text}
        color={Colors.nearBlack}
        fontSize={16}
        fontWeight={400}
        maxLines={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
