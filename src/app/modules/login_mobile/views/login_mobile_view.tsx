/*
 * Draws the phone number login screen: a picture, the headline, one number field and the ways to
 * go on. Typed text goes to the controller's mobileController and comes back as the field's value,
 * so the controller owns the number. Get OTP calls validatePhone, and the loading indicator is
 * laid over the page for as long as the controller reports isLoading. The e-mail link uses
 * Nav.offNamed, as does the matching link on the e-mail screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInHeadline } from './sign_in_headline';
import { TextLink } from './text_link';
import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { SButtonWithIcon, symmetric } from '../../../../widgets/s_button';
import { STextFieldBounded } from '../../../../widgets/s_text_field';
import { SocialLogin } from '../../../../widgets/social_login';
import { UberWidget } from '../../../../widgets/uber_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { LoginMobileController, validatePhoneNumber } from '../controllers/login_mobile_controller';

export const LoginMobileView = observer(function LoginMobileView() {
  const controller = useController(LoginMobileController);
  // The picture takes width for both of its sides, which makes a square box: a width of 390 gives
  // 390 by 390. Its "contain" mode fits the whole image into that box without cropping.
  const { sp, width } = useScale();
  // The store update check runs each time the screen is drawn.
  useEffect(() => {
    // The braces discard what the call returns, since React would treat an effect's return value
    // as its cleanup.
    Utils.getLatestVersion();
  });
  // Pads the form block alone; the picture lies outside that block and can reach the screen's
  // edges.
  const side = sp(20);
  return (
    <SafeAreaView style={styles.page} testID="login-mobile.page">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={{ paddingBottom: sp(16) }}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            testID="login-mobile.picture"
            source={require('../../../../../assets/images/intro.png')}
            style={{ width, height: width, maxWidth: '100%', alignSelf: 'center' }}
            resizeMode="contain"
          />
          <View style={{ paddingHorizontal: side, gap: sp(14) }}>
            <SignInHeadline testID="login-mobile.headline" />
            <STextFieldBounded
              testID="login-mobile.number.input"
              hint="Enter 10 digit phone number"
              value={controller.mobileController.text}
              onChangeText={(t) => controller.mobileController.setText(t)}
              validator={validatePhoneNumber}
              validated={controller.formKey.validated}
            />
            <UberWidget sideSpacing={0} />
            <SButtonWithIcon
              testID="login-mobile.get-otp"
              text="Get OTP"
              fontSize={sp(14)}
              textColor={Colors.white}
              fontWeight={700}
              width={0}
              backgroundColor={Colors.orange}
              spacing={symmetric(0, sp(10))}
              onTap={() => controller.validatePhone()}
            />
            <TextLink
              testID="login-mobile.use-email"
              text="Use Email to Login!"
              onTap={() => void Nav.offNamed(AppRoutes.LOGIN_EMAIL)}
            />
            <SocialLogin />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {controller.isLoading ? Utils.getLoadingUICircular() : null}
    </SafeAreaView>
  );
});

/**
 * Shared by the safe area and the keyboard view inside it. Both need flex: 1, or the scroll view
 * would have no full height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
