/*
 * Draws the e-mail login form and passes user actions on to LoginEmailController. The controller
 * holds the two text fields, the password's hidden state, the loading flag and the form's
 * validated flag, while this component keeps no state of its own. Submitting the password field
 * and pressing Login both end in validateForm, so the two routes cannot drift apart. The remaining
 * links leave for the forgotten password and mobile login routes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { useScale, useScaledStyles, type Scale } from '../../../../utils/scale';
import { FormPage } from '../../../../widgets/form_page';
import { SocialLogin } from '../../../../widgets/social_login';
import { UberWidget } from '../../../../widgets/uber_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { SignInTextField } from '../../../../widgets/form_fields';
import { SignInButton } from '../../../../widgets/sign_in_button';
import { SignInHeadline } from '../../../../widgets/sign_in_headline';
import { SignInPicture } from '../../../../widgets/sign_in_picture';
import { TextLink } from '../../../../widgets/text_link';
import {
  LoginEmailController,
  validateLoginEmail,
  validateLoginPassword,
} from '../controllers/login_email_controller';
import { Space } from '../../../../theme/spacing';

export const LoginEmailView = observer(function LoginEmailView() {
  // The component is an observer, so observable controller fields read during this render redraw
  // it when they change. The eye button calls isVisible as its action, not as a query.
  const controller = useController(LoginEmailController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Read once and given to both fields, so the e-mail and the password change their validated
  // state in the same render.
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
 * Takes the scale as an argument because sp comes from a hook and is not available when the module
 * loads. The component above may refer to this constant since its body runs at render time, after
 * the whole module has been evaluated.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal20Gap12: { paddingHorizontal: sp(Space.loose), gap: sp(Space.medium) },
  });
