import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

/** A back arrow in a tap area of at least 44 × 44 points. */
export function BackArrow({
  testID,
  onTap,
  color = Colors.black,
}: {
  testID: string;
  onTap: () => void;
  color?: string;
}) {
  const { sp } = useScale();
  const size = sp(22);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onTap}
      style={[styles.area, { padding: Math.max(0, (44 - size) / 2) }]}
    >
      <MaterialIcons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: 44,
    minHeight: 44,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
