import { StyleSheet, View } from 'react-native';

import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The value's colour (near black unless given). */
  valueColor?: string;
  /** The value's id. */
  testID?: string;
}

/** One row of a detail: the label in a column of 30 % of the screen, the value beside it. */
export function LabelValueRow({ label, value, valueColor, testID }: LabelValueRowProps) {
  const { width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.row, scaled.marginTop8]}>
      <TextWidget
        text={label}
        color={Colors.greyText}
        preset="labelSemi"
        style={{ width: width * 0.3, flexShrink: 0 }}
      />
      <TextWidget
        testID={testID}
        text={value}
        color={valueColor ?? Colors.nearBlack}
        preset="label"
        style={styles.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop8: { marginTop: sp(Space.small) },
  });
