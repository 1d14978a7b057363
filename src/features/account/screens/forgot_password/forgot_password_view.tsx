/*
 * Draws the form that asks for forgotten account details. The typed text lives in the controller,
 * and both the keyboard's submit and the Submit button enter through validateForm, which decides
 * whether anything is sent. The field gets the same validator that validateForm runs, so the
 * message on screen and the decision to send follow one rule. After an accepted request the
 * controller leaves the page itself, so the view has no success handling.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav, useController } from '../../../../core/framework/navigation';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { FormPage } from '../../../../core/ui/form_page';
import { SocialLogin } from '../../parts/social_login';
import { TextWidget } from '../../../../core/ui/text_widget';
import { WideButton } from '../../../../core/ui/wide_button';
import { AppRoutes } from '../../../../app/app_routes';
import { SignInTextField } from '../../../../core/ui/form_fields';
import { SignInPicture } from '../../parts/sign_in_picture';
import { TextLink } from '../../parts/text_link';
import { ForgotPasswordController, validateEmailOrPhone } from './forgot_password_controller';
import { Space } from '../../../../core/theme/spacing';

/**
 * The observer wrapper renders the page again when MobX state read in its body changes; a plain
 * function component would not follow the controller's state. The text keyboard suits a field that
 * takes either an address or a phone number.
 */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const controller = useController(ForgotPasswordController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <FormPage
      testID="forgot-password.page"
      title="Forgot Password"
      isLoading={controller.isLoading}
      contentStyle={{ paddingBottom: sp(16) }}
      picture={<SignInPicture testID="forgot-password.picture" />}
    >
      <View style={scaled.paddingHorizontal20Gap12}>
        <View testID="forgot-password.heading">
          <TextWidget text="Forgot Password!" preset="display" textAlign="center" heading />
          <TextWidget
            text={"Do not worry We'll send the account details\nto your email. "}
            preset="body"
            textAlign="center"
            style={scaled.marginTop6}
          />
        </View>
        <SignInTextField
          testID="forgot-password.field.input"
          autoComplete="email"
          hint="Enter email or phone"
          keyboardType="text"
          field={controller.emailOrPhoneController}
          validator={validateEmailOrPhone}
          validated={controller.formKey.validated}
          onSubmit={() => controller.validateForm()}
        />
        <TextLink
          testID="forgot-password.create-account"
          text="Create account!"
          align="right"
          onTap={() => void Nav.toNamed(AppRoutes.CREATE_ACCOUNT)}
        />
        <WideButton
          testID="forgot-password.submit"
          text="Submit"
          onTap={() => controller.validateForm()}
        />
        <SocialLogin />
      </View>
    </FormPage>
  );
});

/**
 * Kept outside the component, so useScaledStyles receives the same function on each render. The
 * sizes come from the Space tokens passed through sp, so a change of token or scale moves them
 * whatever number the style name carries.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal20Gap12: { paddingHorizontal: sp(Space.loose), gap: sp(Space.medium) },
    marginTop6: { marginTop: sp(Space.snug) },
  });
