/*
 * Draws the sign-in footer and opens its two legal pages. `plain` and `link` build the text pieces
 * at one shared size, and a tapped link joins the mobile site's address with a path from
 * SIGNED_OUT_WEB_PAGES and gives it to `navigateToWebPage`, which goes to the web page route.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../core/ui/material_icons';
import { TapArea } from '../../../core/ui/tap_area';
import { TextWidget } from '../../../core/ui/text_widget';
import { Version } from '../../../core/ui/version';
import { mobileSiteUrl } from '../../../core/config/settings';
import { Nav } from '../../../core/framework/navigation';
import { Colors } from '../../../core/theme/palette';
import { useScale } from '../../../core/utils/scale';
import { AppRoutes } from '../../../app/app_routes';
import { SIGNED_OUT_WEB_PAGES } from '../../../app/route_access';

/** Footer of the sign-in screens: terms and privacy links, "100% Safe & Secure", the version. */
export function SocialLogin() {
  const { sp } = useScale();
  const size = sp(10);
  // The test id is optional because the joining word "and " goes without one.
  const plain = (text: string, testID?: string) => (
    <TextWidget
      testID={testID}
      text={text}
      color={Colors.nearBlack}
      fontSize={size}
      fontWeight={400}
    />
  );
  // The address is put together inside the press handler, so `mobileSiteUrl()` is read at the tap
  // and not while drawing. `navigateToWebPage` is set on the component when the module loads,
  // which is before a tap can happen.
  const link = (text: string, path: string, testID: string) => (
    <TapArea
      testID={testID}
      accessibilityRole="link"
      onPress={() => SocialLogin.navigateToWebPage(mobileSiteUrl() + path)}
    >
      <TextWidget
        text={text}
        color={Colors.nearBlack}
        fontSize={size}
        fontWeight={700}
        isUnderline
      />
    </TapArea>
  );
  return (
    <View style={styles.column} testID="social-login">
      <View style={styles.center}>
        {plain('By registering, you agree to the', 'social-login.agree')}
        <View style={styles.line}>
          {link('Terms of Services ', SIGNED_OUT_WEB_PAGES.terms, 'social-login.terms')}
          {plain('and ')}
          {link('Privacy policy', SIGNED_OUT_WEB_PAGES.privacy, 'social-login.privacy')}
        </View>
      </View>
      <View style={styles.safe}>
        <TextWidget
          text="100% Safe & Secure"
          color={Colors.greenText}
          fontSize={12}
          fontWeight={600}
        />
        <MaterialIcons name="lock" size={14} color={Colors.greenText} />
      </View>
      <Version />
    </View>
  );
}

/** Opens a portal page with no title. */
SocialLogin.navigateToWebPage = (address: string): void => {
  // The address travels as the `url` argument; `void` drops the result, as nothing here waits for
  // the page.
  void Nav.toNamed(AppRoutes.WEB_PAGE, { url: address });
};

/**
 * `line` wraps, so a larger text moves a link to the next row and does not push it off the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  center: { alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  safe: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
