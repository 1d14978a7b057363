/*
 * Draws the first sign-in page, where a mobile number is exchanged for a one-time password. The
 * number field is controlled: its value comes from the controller and each change is written back
 * with setText. The field's submit and the Get OTP button both call validatePhone, which validates
 * and guards against a second request. On success the controller opens the code check itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Image, View } from 'react-native';

import { SignInButton } from '../../parts/sign_in_button';
import { SignInHeadline } from '../../parts/sign_in_headline';
import { TextLink } from '../../parts/text_link';
import { Nav, useController } from '../../../../core/framework/navigation';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { useStoreUpdateCheck } from '../../../../core/utils/use_store_update_check';
import { FormPage } from '../../../../core/ui/form_page';
import { STextFieldBounded } from '../../../../core/ui/s_text_field';
import { SocialLogin } from '../../parts/social_login';
import { UberWidget } from '../../parts/uber_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { LoginMobileController, validatePhoneNumber } from './login_mobile_controller';
import { Space } from '../../../../core/theme/spacing';

/**
 * Needs the observer wrapper: the field's value is read from the controller during render, so the
 * page has to render again when the text changes, or typed characters would not show.
 */
export const LoginMobileView = observer(function LoginMobileView() {
  const controller = useController(LoginMobileController);
  // The width is used for both sides of the picture, so a width of 360 gives a box of 360 by 360.
  // The "contain" mode fits the whole image inside it without cropping.
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Runs its check when the page comes into view, not on each render; this matters because typing
  // renders the page again. As a hook it must stay at the top level, outside any condition.
  useStoreUpdateCheck();
  return (
    <FormPage
      testID="login-mobile.page"
      title="Sign in"
      isLoading={controller.isLoading}
      contentStyle={{ paddingBottom: sp(16) }}
      picture={
        <Image
          testID="login-mobile.picture"
          source={require('../../../../../assets/images/intro.png')}
          style={{ width, height: width, maxWidth: '100%', alignSelf: 'center' }}
          resizeMode="contain"
        />
      }
    >
      <View style={scaled.paddingHorizontal20Gap14}>
        <SignInHeadline testID="login-mobile.headline" />
        <STextFieldBounded
          testID="login-mobile.number.input"
          autoComplete="tel-national"
          hint="Enter 10 digit phone number"
          value={controller.mobileController.text}
          onChangeText={(t) => controller.mobileController.setText(t)}
          validator={validatePhoneNumber}
          validated={controller.formKey.validated}
          onSubmit={() => controller.validatePhone()}
        />
        <UberWidget sideSpacing={0} />
        <SignInButton
          testID="login-mobile.get-otp"
          text="Get OTP"
          onTap={() => controller.validatePhone()}
        />
        <TextLink
          testID="login-mobile.use-email"
          text="Use Email to Login!"
          onTap={() => void Nav.offNamed(AppRoutes.LOGIN_EMAIL)}
        />
        <SocialLogin />
      </View>
    </FormPage>
  );
});

/**
 * Side padding and the gap between rows both pass through sp, so they follow the current scale.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal20Gap14: { paddingHorizontal: sp(Space.loose), gap: sp(Space.gutter) },
  });
