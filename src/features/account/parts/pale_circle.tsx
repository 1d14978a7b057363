import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/palette';

/** The pale orange disc of `size` points, centred on the page, with its picture in the middle. */
export function PaleCircle(props: { size: number; marginTop: number; children: ReactNode }) {
  const { size } = props;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, marginTop: props.marginTop },
      ]}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    backgroundColor: Colors.paleOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
