import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../core/theme/palette';

/** A box with a thin dashed grey border (the resume's place on the profile and the upload). */
export function DashedBox(props: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={props.testID} style={[styles.box, props.style]}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
    borderRadius: 6,
  },
});
