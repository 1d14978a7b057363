/*
 * Draws a bar of fixed height with a picture hanging half out of it. The picture is positioned
 * against the outer view and takes no room in the layout, so the outer view's bottom margin is
 * what keeps the content below clear of the hanging half. Sizes pass through the scale hook, and a
 * press on the arrow goes straight to the navigation helper.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from './material_icons';
import { Nav } from '../framework/navigation';
import { Colors } from '../theme/palette';
import { useScale } from '../utils/scale';
import { TapArea } from './tap_area';
import { TextWidget } from './text_widget';

/**
 * The yellow header of the settings and help screens: a back arrow, the title, and the round
 * settings picture over its lower edge. `screen` prefixes the test ids.
 */
export function AccountHeader({ title, screen }: { title: string; screen: string }) {
  const { sp } = useScale();
  // One diameter drives the radius, both offsets and the margin: at 76 the picture hangs 38 below
  // the bar.
  const picture = sp(76);
  return (
    <View style={{ marginBottom: picture / 2 + sp(6) }}>
      <View
        style={[styles.bar, { paddingHorizontal: sp(14), paddingTop: sp(14), height: sp(120) }]}
      >
        <TapArea
          testID={`${screen}.back`}
          accessibilityRole="button"
          exit
          accessibilityLabel="Back"
          onPress={() => Nav.back()}
        >
          <MaterialIcons name="arrow-back" size={sp(22)} color={Colors.black} />
        </TapArea>
        <TextWidget
          testID={`${screen}.title`}
          text={title}
          color={Colors.black}
          fontSize={sp(17)}
          fontWeight={700}
          heading
          style={{ marginLeft: sp(12) }}
        />
      </View>
      <Image
        testID={`${screen}.picture`}
        source={require('../../assets/images/settings2.png')}
        style={[
          styles.picture,
          {
            width: picture,
            height: picture,
            borderRadius: picture / 2,
            bottom: -picture / 2,
            marginLeft: -picture / 2,
          },
        ]}
      />
    </View>
  );
}

/**
 * `left: '50%'` centres only the picture's left edge; the inline negative margin of half its width
 * does the rest.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.yellow, flexDirection: 'row', alignItems: 'flex-start' },
  picture: { position: 'absolute', left: '50%' },
});
