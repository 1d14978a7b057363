import { StyleSheet } from 'react-native';

import { MaterialIcons } from './material_icons';
import { TapArea } from './tap_area';
import { Nav } from '../framework/navigation';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

/** A back arrow with a touch area of at least 44 × 44 points; by default it goes back a screen. */
export function BackArrow({ testID, onTap }: { testID: string; onTap?: () => void }) {
  const { sp } = useScale();
  return (
    <TapArea
      testID={testID}
      accessibilityRole="button"
      exit
      accessibilityLabel="Back"
      onPress={onTap ?? (() => Nav.back())}
      style={styles.start}
    >
      <MaterialIcons name="arrow-back" size={sp(22)} color={Colors.black} />
    </TapArea>
  );
}

const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });
