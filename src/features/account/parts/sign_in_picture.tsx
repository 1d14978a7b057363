import { Image, StyleSheet, View } from 'react-native';

import { useScaledStyles, type Scale } from '../../../core/utils/scale';

/**
 * The intro picture at the head of a form page: it takes the height the rest of the page leaves
 * free, and at least 120 points.
 */
export function SignInPicture({ testID }: { testID: string }) {
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.picture, scaled.minHeight120]}>
      <Image
        testID={testID}
        source={require('../../../../assets/images/intro.png')}
        style={styles.fill}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    minHeight120: { minHeight: sp(120) },
  });
