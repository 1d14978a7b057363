/*
 * Draws the sign-up form and passes everything typed or tapped to CreateAccountController, keeping
 * no form state of its own. Each row takes its text from a text controller and sends edits back
 * through setText, while its validator and the shared validated flag go down as props. The create
 * button calls validateForm, and what follows is the controller's business. Field and
 * ObservedTextField are observers of their own, so what they read while drawing is tracked apart
 * from the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { SButton, symmetric } from '../../../../widgets/s_button';
import {
  STextField,
  STextFieldBounded,
  type STextFieldProps,
} from '../../../../widgets/s_text_field';
import { SocialLogin } from '../../../../widgets/social_login';
import { TextWidget } from '../../../../widgets/text_widget';
import { UberWidget } from '../../../../widgets/uber_widget';
import type { TextController } from '../../login_mobile/controllers/form_state';
import {
  CreateAccountController,
  validateFirstName,
  validateLastName,
  validateMobileNumber,
  validateNewEmail,
  validateNewPassword,
} from '../controllers/create_account_controller';

/**
 * Puts a caption above whatever input it is given. The input comes in as children because the rows
 * differ: the mobile number uses STextFieldBounded, the others use Field.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const { sp } = useScale();
  return (
    <View style={{ marginTop: sp(12) }}>
      <TextWidget
        text={label}
        color={Colors.nearBlack}
        fontSize={sp(12)}
        fontWeight={600}
        style={{ marginBottom: sp(6) }}
      />
      {children}
    </View>
  );
}

// Observed, so that a check reading another field (the confirmation) redraws with it.
const ObservedTextField = observer(STextField);

/** The text field of one row, bound to its controller. */
const Field = observer(function Field(
  props: Omit<STextFieldProps, 'value' | 'onChangeText'> & { field: TextController },
) {
  const { sp } = useScale();
  // field is taken out here so that the spread below passes on only props meant for the text
  // field.
  const { field, ...rest } = props;
  // The order of the props matters. Defaults stand before the spread, so a row can replace them:
  // one that passed maxLength={10} would get 10 and not 250. value and onChangeText stand after
  // it, so nothing in the spread can cut the input off from its text controller. The Omit in the
  // props type already keeps callers from passing those two.
  return (
    <ObservedTextField
      maxLength={250}
      radius={38}
      fontSize={sp(13)}
      contentSpacing={symmetric(sp(12))}
      {...rest}
      value={field.text}
      onChangeText={(t) => field.setText(t)}
    />
  );
});

export const CreateAccountView = observer(function CreateAccountView() {
  // The validators for single fields are plain functions imported with the controller; the
  // confirmation uses controller.validateConfirm, since it has to see the password too. That one
  // is passed as a bare reference, so it must work without being called on the controller.
  const controller = useController(CreateAccountController);
  const { sp } = useScale();
  // One flag serves all six rows. Reading it here makes the page redraw when it changes, and each
  // row then gets the new value together with the others.
  const validated = controller.formKey.validated;
  // "handled" lets a button take a tap while the keyboard is open, where the default would spend
  // the first tap on closing it. The padding behaviour is for iOS only; other platforms get none
  // from this component. hidePassword and hideConfirmPassword are separate, so showing one
  // password leaves the other hidden; isVisible() and isCPVisible() are the actions behind the two
  // toggles. The loading indicator is added after the form and does not replace it, so the inputs
  // stay mounted during a request.
  return (
    <SafeAreaView style={styles.page} testID="create-account.page">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={{ padding: sp(20) }} keyboardShouldPersistTaps="handled">
          <TextWidget
            testID="create-account.title"
            text="Create your Profile"
            color={Colors.nearBlack}
            fontSize={sp(20)}
            fontWeight={800}
          />
          <TextWidget
            text={"Search & apply ot jobs from India's No.1\nLeading Job Portal "}
            color={Colors.grey}
            fontSize={sp(12)}
            fontWeight={400}
            style={{ marginTop: sp(4) }}
          />
          <Labelled label="First Name">
            <Field
              testID="create-account.first-name.input"
              hint="First name"
              keyboardType="text"
              field={controller.firstNameController}
              validator={validateFirstName}
              validated={validated}
            />
          </Labelled>
          <Labelled label="Last Name">
            <Field
              testID="create-account.last-name.input"
              hint="Last name"
              keyboardType="text"
              field={controller.lastNameController}
              validator={validateLastName}
              validated={validated}
            />
          </Labelled>
          <Labelled label="Email address">
            <Field
              testID="create-account.email.input"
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
              hint="Enter 10 digit mobile number"
              value={controller.mobileController.text}
              onChangeText={(t) => controller.mobileController.setText(t)}
              validator={validateMobileNumber}
              validated={validated}
            />
          </Labelled>
          <Labelled label="Create password">
            <Field
              testID="create-account.password.input"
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
            <Field
              testID="create-account.confirm.input"
              hint="Confirm password"
              keyboardType="text"
              isPassword
              obscureText={controller.hideConfirmPassword}
              onToggleObscure={() => controller.isCPVisible()}
              field={controller.confirmPasswordController}
              validator={controller.validateConfirm}
              validated={validated}
            />
          </Labelled>
          <SButton
            testID="create-account.create"
            text="Create Profile"
            fontSize={sp(14)}
            textColor={Colors.white}
            fontWeight={700}
            width={0}
            radius={30}
            backgroundColor={Colors.orange}
            borderColor={Colors.orange}
            spacing={symmetric(0, sp(12))}
            margin={{ top: sp(22), bottom: sp(16) }}
            onTap={() => controller.validateForm()}
          />
          <View style={[styles.centre, { gap: sp(14) }]}>
            <UberWidget sideSpacing={0} />
            <SocialLogin />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {controller.isLoading ? Utils.getLoadingUICircular() : null}
    </SafeAreaView>
  );
});

/**
 * page is used by both the safe area and the keyboard wrapper; each needs flex: 1 for the scroll
 * view inside to get the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center' },
});
