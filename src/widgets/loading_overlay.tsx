/*
 * Draws a spinner centred on a translucent-layer view that fills its parent and catches touches.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from '../theme/palette';

/** Covers the screen while its controller loads; it takes every touch. */
export function LoadingOverlay() {
  return (
    <View style={styles.cover} testID="loading.overlay" pointerEvents="auto">
      <ActivityIndicator animating size="large" color={Colors.orange} />
    </View>
  );
}

/**
 * Absolute filling takes the cover out of the layout, and the zIndex lifts it above its siblings.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
