/*
 * Draws the e-mail sign-in form on top of LoginEmailController. Both fields are bound to text held
 * by the controller and use the validators that validateForm runs, so what is shown and what is
 * sent follow the same rules. The Login button and the password field's submit both lead to
 * validateForm. The forgotten-password link uses toNamed, which leaves this page beneath for that
 * screen's Nav.back, while the switch to mobile sign-in goes through offNamed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav, useController } from '../../../../core/framework/navigation';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { FormPage } from '../../../../core/ui/form_page';
import { SocialLogin } from '../../parts/social_login';
import { UberWidget } from '../../parts/uber_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { SignInTextField } from '../../../../core/ui/form_fields';
import { SignInButton } from '../../parts/sign_in_button';
import { SignInHeadline } from '../../parts/sign_in_headline';
import { SignInPicture } from '../../parts/sign_in_picture';
import { TextLink } from '../../parts/text_link';
import {
  LoginEmailController,
  validateLoginEmail,
  validateLoginPassword,
} from './login_email_controller';
import { Space } from '../../../../core/theme/spacing';

/**
 * The observer wrapper is what makes the eye button work: isVisible flips the observable
 * hidePassword, and because it is read here, the page renders again with the new obscureText.
 */
export const LoginEmailView = observer(function LoginEmailView() {
  const controller = useController(LoginEmailController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // One flag serves both fields, since validateForm checks them together. Pressing Login with only
  // the address filled in therefore marks the password field as validated too.
  const validated = controller.formKey.validated;
  return (
    <FormPage
      testID="login-email.page"
      title="Sign in with e-mail"
      isLoading={controller.isLoading}
      contentStyle={{ paddingBottom: sp(16) }}
      picture={<SignInPicture testID="login-email.picture" />}
    >
      <View style={scaled.paddingHorizontal20Gap12}>
        <SignInHeadline testID="login-email.headline" />
        <SignInTextField
          testID="login-email.email.input"
          autoComplete="email"
          hint="Enter your Email ID / Username"
          keyboardType="email"
          field={controller.emailController}
          validator={validateLoginEmail}
          validated={validated}
        />
        <SignInTextField
          testID="login-email.password.input"
          autoComplete="current-password"
          hint="Enter your password"
          keyboardType="text"
          isPassword
          obscureText={controller.hidePassword}
          onToggleObscure={() => controller.isVisible()}
          field={controller.passwordController}
          validator={validateLoginPassword}
          validated={validated}
          onSubmit={() => controller.validateForm()}
        />
        <TextLink
          testID="login-email.forgot"
          text="Forgot Password?"
          align="right"
          onTap={() => void Nav.toNamed(AppRoutes.FORGOT_PASSWORD)}
        />
        <UberWidget sideSpacing={0} />
        <SignInButton
          testID="login-email.login"
          text="Login"
          onTap={() => controller.validateForm()}
        />
        <TextLink
          testID="login-email.use-otp"
          text="Use OTP to Login!"
          onTap={() => void Nav.offNamed(AppRoutes.LOGIN_MOBILE)}
        />
        <SocialLogin />
      </View>
    </FormPage>
  );
});

/**
 * Called by useScaledStyles with the current scale. Both sizes go through sp, as the inline bottom
 * padding does, so the spacing scales together.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal20Gap12: { paddingHorizontal: sp(Space.loose), gap: sp(Space.medium) },
  });
