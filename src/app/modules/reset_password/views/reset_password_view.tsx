/*
 * Draws the password change form with three like rows for the old, new and repeated password.
 * ResetPasswordController holds the texts, one hidden flag per row, the form's validated flag and
 * the loading flag. Typing writes into a row's TextController, and Save calls the controller's
 * validateForm. The rows are observers of their own, so a change can redraw the row that reads it
 * without going through the whole page.
 */
import { observer } from 'mobx-react-lite';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { SButton, symmetric } from '../../../../widgets/s_button';
import { STextField, type Validator } from '../../../../widgets/s_text_field';
import { TextWidget } from '../../../../widgets/text_widget';
import { Version } from '../../../../widgets/version';
import type { TextController } from '../../login_mobile/controllers/form_state';
import {
  ResetPasswordController,
  validatePasswordField,
} from '../controllers/reset_password_controller';

// Observed, so that the confirmation's check redraws when the new password changes.
const ObservedTextField = observer(STextField);

/**
 * What one row needs from the page. The row keeps no state: text lives in field, and hidden
 * changes only through what onEye does in the controller.
 */
interface PasswordRowProps {
  label: string;
  field: TextController;
  hidden: boolean;
  /**
   * The page passes isOldVisible, isVisible or isCPVisible here. They are called as the eye
   * button's action, one per row, so revealing one password leaves the others' flags to their own
   * buttons.
   */
  onEye: () => void;
  validator: Validator;
  validated: boolean;
  testID: string;
}

/**
 * Reads field.text here and not in the page, so a keystroke concerns this row. The maximum length
 * of 250 applies to all three passwords.
 */
const PasswordRow = observer(function PasswordRow(props: PasswordRowProps) {
  const { sp } = useScale();
  return (
    <View style={{ marginTop: sp(14) }}>
      <TextWidget
        text={props.label}
        color={Colors.nearBlack}
        fontSize={sp(12)}
        fontWeight={600}
        style={{ marginBottom: sp(6) }}
      />
      <ObservedTextField
        testID={props.testID}
        hint="* * * * *"
        keyboardType="text"
        maxLength={250}
        isPassword
        obscureText={props.hidden}
        onToggleObscure={props.onEye}
        value={props.field.text}
        onChangeText={(t) => props.field.setText(t)}
        validator={props.validator}
        validated={props.validated}
        radius={5}
      />
    </View>
  );
});

/**
 * The confirm row receives controller.validateConfirm as a bare reference, unlike the arrow
 * functions around it. Called that way it loses the controller as its receiver, so it has to stay
 * bound inside the controller if it uses this.
 */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const controller = useController(ResetPasswordController);
  const { sp, width } = useScale();
  // Takes the smaller of 40% of the width and sp(120), so the circle cannot crowd a narrow screen.
  // If sp(120) is 120, a width of 400 gives min(160, 120) = 120 and an image of 78; a width of 250
  // gives 100 and an image of 65.
  const circle = Math.min(width * 0.4, sp(120));
  // One flag for all three rows, so they change their validated state together.
  const validated = controller.formKey.validated;
  return (
    <SafeAreaView style={styles.page} testID="reset-password.page">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.scroll, { padding: sp(18) }]}
          keyboardShouldPersistTaps="handled"
        >
          <View
            style={[
              styles.circle,
              { width: circle, height: circle, borderRadius: circle / 2, marginTop: sp(12) },
            ]}
          >
            <Image
              source={require('../../../../../assets/images/reset.png')}
              style={{ width: circle * 0.65, height: circle * 0.65 }}
              resizeMode="contain"
            />
          </View>
          <TextWidget
            testID="reset-password.title"
            text="Reset Your Password"
            color={Colors.nearBlack}
            fontSize={sp(18)}
            fontWeight={700}
            textAlign="center"
            style={{ marginTop: sp(16) }}
          />
          <TextWidget
            text={'Your new password must be different from\npreviously used password'}
            color={Colors.grey}
            fontSize={sp(12)}
            fontWeight={400}
            textAlign="center"
            style={{ marginTop: sp(6), marginBottom: sp(6) }}
          />
          <PasswordRow
            testID="reset-password.old.input"
            label="Old Password"
            field={controller.oldPasswordController}
            hidden={controller.hideOldPassword}
            onEye={() => controller.isOldVisible()}
            validator={validatePasswordField}
            validated={validated}
          />
          <PasswordRow
            testID="reset-password.new.input"
            label="New Password"
            field={controller.newPasswordController}
            hidden={controller.hideNewPassword}
            onEye={() => controller.isVisible()}
            validator={validatePasswordField}
            validated={validated}
          />
          <PasswordRow
            testID="reset-password.confirm.input"
            label="Confirm Password"
            field={controller.confirmPasswordController}
            hidden={controller.hideConfirmPassword}
            onEye={() => controller.isCPVisible()}
            validator={controller.validateConfirm}
            validated={validated}
          />
          <SButton
            testID="reset-password.save"
            text="Save"
            fontSize={sp(14)}
            textColor={Colors.white}
            fontWeight={700}
            width={0}
            radius={30}
            backgroundColor={Colors.orange}
            borderColor={Colors.orange}
            spacing={symmetric(0, sp(12))}
            margin={{ top: sp(24) }}
            onTap={() => controller.validateForm()}
          />
          <View style={styles.grow} />
          <View style={{ marginTop: sp(24) }}>
            <Version />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {controller.isLoading ? Utils.getLoadingUICircular() : null}
    </SafeAreaView>
  );
});

/**
 * The scroll and grow styles work as a pair: flexGrow makes the content at least as high as the
 * view, and the empty grow block takes up the spare height, which pushes the version text to the
 * bottom. When the form is taller than the screen, that block shrinks to nothing and the version
 * follows the Save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  grow: { flex: 1 },
  circle: {
    alignSelf: 'center',
    backgroundColor: Colors.paleOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
