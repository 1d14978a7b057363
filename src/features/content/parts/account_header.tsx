/*
 * Draws a yellow bar with a back arrow and a title, and hangs a round picture centred over the
 * bar's lower edge. One picture size drives the overlap, the centring and the space kept free
 * below.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BackArrow } from '../../../core/ui/back_arrow';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';
import { TextWidget } from '../../../core/ui/text_widget';

/**
 * The yellow header of the settings and help screens: a back arrow, the title, and the round
 * settings picture over its lower edge. `screen` prefixes the test ids.
 */
export function AccountHeader({ title, screen }: { title: string; screen: string }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // All offsets follow from this size. With sp leaving numbers unchanged, the picture is 76 wide,
  // sinks 38 below the bar and moves 38 to the left, and the margin of 44 under the header keeps
  // the next content 6 clear of it.
  const picture = sp(76);
  return (
    <View style={{ marginBottom: picture / 2 + sp(6) }}>
      <View style={[styles.bar, scaled.paddingHorizontal14PaddingTop14Height120]}>
        <BackArrow testID={`${screen}.back`} style={null} />
        <TextWidget
          testID={`${screen}.title`}
          text={title}
          color={Colors.black}
          fontSize={sp(17)}
          fontWeight={700}
          heading
          style={scaled.marginLeft12}
        />
      </View>
      <Image
        testID={`${screen}.picture`}
        source={require('../../../../assets/images/settings2.png')}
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
 * `left: '50%'` puts the picture's left edge on the middle line; the negative margin of half its
 * width then centres it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.yellow, flexDirection: 'row', alignItems: 'flex-start' },
  picture: { position: 'absolute', left: '50%' },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal14PaddingTop14Height120: {
      paddingHorizontal: sp(Space.gutter),
      paddingTop: sp(Space.gutter),
      height: sp(120),
    },
    marginLeft12: { marginLeft: sp(Space.medium) },
  });
