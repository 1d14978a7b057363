import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from './material_icons';
import { TapArea } from './tap_area';
import { Nav } from '../framework/navigation';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';

/**
 * How the arrow is drawn: `screen` follows the screen scaling (a screen's own top bar), `bar` is
 * a fixed 24 (editors' top row, the search bar), `page` the long arrow of a web page's title bar.
 */
export type BackArrowSize = 'screen' | 'bar' | 'page';

const GLYPHS = {
  screen: { name: 'arrow-back', points: 22, scaled: true },
  bar: { name: 'arrow-back', points: 24, scaled: false },
  page: { name: 'keyboard-backspace', points: 25, scaled: false },
} as const;

export interface BackArrowProps {
  testID: string;
  /** By default it goes back a screen. */
  onTap?: () => void;
  size?: BackArrowSize;
  /** Drawn on a white disc, for an arrow over a picture (a fixed 22). */
  disc?: boolean;
  /**
   * Layout of the tap area (position, alignment, a fixed box); by default it sits at the start,
   * `null` leaves it to the row.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A back arrow with a touch area of at least the touch size each way. It stays usable over the
 * loading overlay.
 */
export function BackArrow({
  testID,
  onTap,
  size = 'screen',
  disc = false,
  style = styles.start,
}: BackArrowProps) {
  const { sp } = useScale();
  const glyph = GLYPHS[size];
  const arrow = (
    <MaterialIcons
      name={glyph.name}
      size={disc ? 22 : glyph.scaled ? sp(glyph.points) : glyph.points}
      color={Colors.black}
    />
  );
  return (
    <TapArea
      testID={testID}
      accessibilityRole="button"
      exit
      accessibilityLabel="Back"
      onPress={onTap ?? (() => Nav.back())}
      style={style}
    >
      {disc ? <View style={styles.disc}>{arrow}</View> : arrow}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
