/*
 * Draws the splash background, logo, tagline and version line. The page shows nothing from its
 * controller and sends nothing to it; the controller decides by itself when to leave and where to
 * go. The store update check is a separate activity started by the view, so neither one waits for
 * the other.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { useStoreUpdateCheck } from '../../../../core/utils/use_store_update_check';
import { TextWidget } from '../../../../core/ui/text_widget';
import { Version } from '../../../../core/ui/version';
import { SplashController } from './splash_controller';

export const SplashView = observer(function SplashView() {
  // The result is dropped on purpose: the call is here to bring in the controller, whose onInit
  // starts the wait.
  useController(SplashController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Each time the page comes into view; the move after five seconds does not wait for it.
  useStoreUpdateCheck();
  return (
    <View role="main" style={styles.page}>
      <ImageBackground
        testID="splash.page"
        source={require('../../../../../assets/images/splash_bg.png')}
        style={styles.page}
        resizeMode="stretch"
      >
        <View style={styles.centre}>
          <Image
            testID="splash.logo"
            source={require('../../../../../assets/images/logo.png')}
            style={scaled.width110Height110}
            resizeMode="contain"
          />
          <TextWidget
            testID="splash.tagline"
            text="India's Leading Job Portal"
            color={Colors.nearBlack}
            fontSize={sp(14)}
            fontWeight={600}
            textAlign="center"
            style={scaled.marginTop12}
          />
        </View>
        <View style={styles.footer}>
          <Version />
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * The centre block takes the height the footer leaves, so the logo and tagline are centred in the
 * space above the footer, not in the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { backgroundColor: Colors.lightGrey, paddingVertical: 10, alignItems: 'center' },
});

const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    width110Height110: { width: sp(110), height: sp(110) },
    marginTop12: { marginTop: sp(Space.medium) },
  });
