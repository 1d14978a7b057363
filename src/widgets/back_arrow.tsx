import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { TapArea } from './tap_area';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

/** A back arrow with a touch area of at least 44 × 44 points. */
export function BackArrow({ testID, onTap }: { testID: string; onTap: () => void }) {
  const { sp } = useScale();
  return (
    <TapArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onTap}
      style={styles.start}
    >
      <MaterialIcons name="arrow-back" size={sp(22)} color={Colors.black} />
    </TapArea>
  );
}

const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });
