/*
 * Draws the create-account form and leaves all decisions to CreateAccountController. Fields write
 * their text into the controller's text holders and receive a check function together with the
 * shared `validated` value. The button and the submit action of the last field both call
 * `validateForm`, which runs the checks again before anything is sent. The view keeps no state of
 * its own: the loading flag and the two eye flags are read from the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { FormPage } from '../../../../core/ui/form_page';
import { STextFieldBounded } from '../../../../core/ui/s_text_field';
import { SocialLogin } from '../../parts/social_login';
import { TextWidget } from '../../../../core/ui/text_widget';
import { UberWidget } from '../../parts/uber_widget';
import { WideButton } from '../../../../core/ui/wide_button';
import { Labelled, SignInTextField } from '../../../../core/ui/form_fields';
import {
  CreateAccountController,
  validateFirstName,
  validateLastName,
  validateMobileNumber,
  validateNewEmail,
  validateNewPassword,
} from './create_account_controller';

/**
 * `observer` tracks the observables read while this function runs, so `isLoading` and the hide
 * flags have to be read in its body for a change to redraw the page.
 */
export const CreateAccountView = observer(function CreateAccountView() {
  // The controller is looked up by its class, the same one CreateAccountBinding registers the
  // factory under.
  const controller = useController(CreateAccountController);
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // One value serves all six fields. The checks passed to the fields below must stay the same as
  // the pairs in `validateForm`; if one side changes alone, the message under a field no longer
  // matches the rule that blocks the sending.
  const validated = controller.formKey.validated;
  // The mobile field takes `value` and `onChangeText` where the others take `field`, so its text
  // is tied to `mobileController` by hand. Each password field has its own flag and toggle, so
  // showing one leaves the other hidden. Only the confirmation has `onSubmit`, which does the same
  // as the button.
  return (
    <FormPage
      testID="create-account.page"
      title="Create your Profile"
      isLoading={controller.isLoading}
      contentStyle={{ padding: sp(20) }}
    >
      <TextWidget
        testID="create-account.title"
        text="Create your Profile"
        preset="display"
        heading
      />
      <TextWidget
        text={"Search & apply ot jobs from India's No.1\nLeading Job Portal "}
        color={Colors.greyText}
        preset="body"
        style={scaled.marginTop4}
      />
      <Labelled label="First Name">
        <SignInTextField
          testID="create-account.first-name.input"
          autoComplete="given-name"
          hint="First name"
          keyboardType="text"
          field={controller.firstNameController}
          validator={validateFirstName}
          validated={validated}
        />
      </Labelled>
      <Labelled label="Last Name">
        <SignInTextField
          testID="create-account.last-name.input"
          autoComplete="family-name"
          hint="Last name"
          keyboardType="text"
          field={controller.lastNameController}
          validator={validateLastName}
          validated={validated}
        />
      </Labelled>
      <Labelled label="Email address">
        <SignInTextField
          testID="create-account.email.input"
          autoComplete="email"
          hint="Email address"
          keyboardType="text"
          field={controller.emailController}
          validator={validateNewEmail}
          validated={validated}
        />
      </Labelled>
      <Labelled label="Mobile Number">
        <STextFieldBounded
          testID="create-account.mobile.input"
          autoComplete="tel-national"
          hint="Enter 10 digit mobile number"
          value={controller.mobileController.text}
          onChangeText={(t) => controller.mobileController.setText(t)}
          validator={validateMobileNumber}
          validated={validated}
        />
      </Labelled>
      <Labelled label="Create password">
        <SignInTextField
          testID="create-account.password.input"
          autoComplete="new-password"
          hint="Enter password"
          keyboardType="text"
          isPassword
          obscureText={controller.hidePassword}
          onToggleObscure={() => controller.isVisible()}
          field={controller.passwordController}
          validator={validateNewPassword}
          validated={validated}
        />
      </Labelled>
      <Labelled label="Confirm password">
        <SignInTextField
          testID="create-account.confirm.input"
          autoComplete="new-password"
          hint="Confirm password"
          keyboardType="text"
          isPassword
          obscureText={controller.hideConfirmPassword}
          onToggleObscure={() => controller.isCPVisible()}
          field={controller.confirmPasswordController}
          validator={controller.validateConfirm}
          validated={validated}
          onSubmit={() => controller.validateForm()}
        />
      </Labelled>
      <WideButton
        testID="create-account.create"
        text="Create Profile"
        margin={{ top: sp(22), bottom: sp(16) }}
        onTap={() => controller.validateForm()}
      />
      <View style={[styles.centre, scaled.gap14]}>
        <UberWidget sideSpacing={0} />
        <SocialLogin />
      </View>
    </FormPage>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});

/**
 * Styles that need `sp` are built from the current scale, unlike the fixed ones above. The real
 * distances come from `Space`, not from the numbers in the style names.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop4: { marginTop: sp(Space.tight) },
    gap14: { gap: sp(Space.gutter) },
  });
