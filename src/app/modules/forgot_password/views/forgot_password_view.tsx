/*
 * Draws the forgotten-password form around a single input and leaves checking and sending to
 * ForgotPasswordController. The input is bound to emailOrPhoneController, and its validator
 * returns a message or null. Submitting from the keyboard and pressing the button both call
 * validateForm, so neither can skip the check. The link to account creation goes through Nav and
 * does not involve the controller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { FormPage } from '../../../../widgets/form_page';
import { SocialLogin } from '../../../../widgets/social_login';
import { TextWidget } from '../../../../widgets/text_widget';
import { WideButton } from '../../../../widgets/wide_button';
import { AppRoutes } from '../../../routes/app_routes';
import { SignInTextField } from '../../../../widgets/form_fields';
import { SignInPicture } from '../../../../widgets/sign_in_picture';
import { TextLink } from '../../../../widgets/text_link';
import {
  ForgotPasswordController,
  validateEmailOrPhone,
} from '../controllers/forgot_password_controller';

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // isLoading and formKey.validated are read during this render, so a change to either redraws the
  // page. The typed text is not read here; the field receives the text controller itself.
  const controller = useController(ForgotPasswordController);
  const { sp } = useScale();
  // The keyboard type stays "text" because the one field accepts an email or a phone number, while
  // autoComplete offers emails. The promise from Nav.toNamed is dropped with void, since nothing
  // here uses what the account screen may return.
  return (
    <FormPage
      testID="forgot-password.page"
      title="Forgot Password"
      isLoading={controller.isLoading}
      contentStyle={{ paddingBottom: sp(16) }}
      picture={<SignInPicture testID="forgot-password.picture" />}
    >
      <View style={{ paddingHorizontal: sp(20), gap: sp(12) }}>
        <View testID="forgot-password.heading">
          <TextWidget
            text="Forgot Password!"
            color={Colors.nearBlack}
            fontSize={sp(20)}
            fontWeight={800}
            textAlign="center"
            heading
          />
          <TextWidget
            text={"Do not worry We'll send the account details\nto your email. "}
            color={Colors.nearBlack}
            fontSize={sp(12)}
            fontWeight={400}
            textAlign="center"
            style={{ marginTop: sp(6) }}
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
