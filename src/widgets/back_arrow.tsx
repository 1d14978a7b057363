import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Nav } from '../framework/navigation';
import { Colors } from '../theme/palette';

/** The back arrow at the top of a screen: a full 44-point tap area that goes back one screen. */
export function BackArrow({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => Nav.back()}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={24} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
