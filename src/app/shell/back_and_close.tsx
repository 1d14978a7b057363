/*
 * Draws the row that leaves a profile editor. Back and close make the same call,
 * `Nav.back(UPDATED)`, so the page below gets the same result from either and cannot tell them
 * apart. Skip bypasses that result and goes to the dashboard, with the `index` its route requires
 * set to 0.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrow } from '../../core/ui/back_arrow';
import { MaterialIcons } from '../../core/ui/material_icons';
import { TapArea } from '../../core/ui/tap_area';
import { TextWidget } from '../../core/ui/text_widget';
import { Nav } from '../../core/framework/navigation';
import { Colors } from '../../core/theme/palette';
import { AppRoutes } from '../app_routes';

/** What an editor gives the page below when it is left. */
export const UPDATED = 'Updated';

/** Top row of a profile editor: back, close and, inside the first-run chain, "Skip". */
export function BackAndClose({ showSkip }: { showSkip: boolean }) {
  return (
    <View style={styles.row} testID="back-and-close">
      <BackArrow
        testID="back-and-close.back"
        size="bar"
        onTap={() => Nav.back(UPDATED)}
        style={null}
      />
      <View style={styles.end}>
        {showSkip ? (
          <TapArea
            testID="back-and-close.skip"
            accessibilityRole="button"
            onPress={() => Nav.offAllNamed(AppRoutes.DASHBOARD, { index: 0 })}
          >
            <TextWidget text="Skip" color={Colors.orangeText} fontSize={15} fontWeight={700} />
          </TapArea>
        ) : null}
        <TapArea
          testID="back-and-close.close"
          accessibilityRole="button"
          exit
          accessibilityLabel="Close"
          onPress={() => Nav.back(UPDATED)}
        >
          <MaterialIcons name="close" size={24} color={Colors.black} />
        </TapArea>
      </View>
    </View>
  );
}

/**
 * `space-between` works on two children, the back arrow and the `end` group. Skip and close share
 * that group so that close keeps its place at the far edge when Skip is not drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
