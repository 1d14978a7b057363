/*
 * Draws the password-change page: three password rows, a save button and the version line. The
 * view keeps no state of its own; texts, mask flags and the loading flag come from
 * ResetPasswordController, and each eye button calls back into it. The save button and submission
 * from the confirmation row both end in validateForm, so they follow the same checks and the same
 * guard against a second request.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { FormPage } from '../../../../core/ui/form_page';
import type { Validator } from '../../../../core/ui/s_text_field';
import { TextWidget } from '../../../../core/ui/text_widget';
import { Version } from '../../../../core/ui/version';
import { WideButton } from '../../../../core/ui/wide_button';
import type { TextController } from '../../../../core/framework/form_state';
import { BoundTextField, Labelled } from '../../../../core/ui/form_fields';
import { PaleCircle } from '../../parts/pale_circle';
import { ResetPasswordController, validatePasswordField } from './reset_password_controller';

interface PasswordRowProps {
  label: string;
  field: TextController;
  /**
   * True masks the text; the flag lives in the controller, and onEye asks for it to be flipped.
   */
  hidden: boolean;
  onEye: () => void;
  validator: Validator;
  /**
   * One value from the form key, passed alike to the three rows.
   */
  validated: boolean;
  /**
   * Left out by the old and new password rows; only the confirmation row submits the form.
   */
  onSubmit?: () => void;
  /**
   * Autofill hint: the old password asks for the saved one, while the new password and its
   * confirmation are marked as new.
   */
  autoComplete: 'current-password' | 'new-password';
  testID: string;
}

/**
 * Not an observer itself. The mask flag arrives as a plain boolean, so it must be read in
 * ResetPasswordView for a toggle to redraw the row.
 */
function PasswordRow(props: PasswordRowProps) {
  return (
    <Labelled label={props.label} top={14}>
      <BoundTextField
        testID={props.testID}
        autoComplete={props.autoComplete}
        hint="* * * * *"
        keyboardType="text"
        maxLength={250}
        isPassword
        obscureText={props.hidden}
        onToggleObscure={props.onEye}
        field={props.field}
        validator={props.validator}
        validated={props.validated}
        onSubmit={props.onSubmit}
        radius={5}
      />
    </Labelled>
  );
}

/**
 * Wrapped in observer so that a change to a mask flag or other observable read while drawing draws
 * the page again.
 */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const controller = useController(ResetPasswordController);
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // 40% of the width, capped at sp(120). If sp(120) is 120, a width of 250 gives 100, while a
  // width of 400 would give 160 and is cut to 120; the picture inside then takes 65% of that, 78.
  const circle = Math.min(width * 0.4, sp(120));
  const validated = controller.formKey.validated;
  return (
    <FormPage
      testID="reset-password.page"
      title="Reset Your Password"
      isLoading={controller.isLoading}
      contentStyle={{ padding: sp(18) }}
      picture={
        <PaleCircle size={circle} marginTop={sp(12)}>
          <Image
            source={require('../../../../../assets/images/reset.png')}
            style={{ width: circle * 0.65, height: circle * 0.65 }}
            resizeMode="contain"
          />
        </PaleCircle>
      }
    >
      <TextWidget
        testID="reset-password.title"
        text="Reset Your Password"
        preset="title"
        textAlign="center"
        heading
        style={scaled.marginTop16}
      />
      <TextWidget
        text={'Your new password must be different from\npreviously used password'}
        color={Colors.greyText}
        preset="body"
        textAlign="center"
        style={scaled.marginTop6MarginBottom6}
      />
      <PasswordRow
        testID="reset-password.old.input"
        autoComplete="current-password"
        label="Old Password"
        field={controller.oldPasswordController}
        hidden={controller.hideOldPassword}
        onEye={() => controller.isOldVisible()}
        validator={validatePasswordField}
        validated={validated}
      />
      <PasswordRow
        testID="reset-password.new.input"
        autoComplete="new-password"
        label="New Password"
        field={controller.newPasswordController}
        hidden={controller.hideNewPassword}
        onEye={() => controller.isVisible()}
        validator={validatePasswordField}
        validated={validated}
      />
      <PasswordRow
        testID="reset-password.confirm.input"
        autoComplete="new-password"
        label="Confirm Password"
        field={controller.confirmPasswordController}
        hidden={controller.hideConfirmPassword}
        onEye={() => controller.isCPVisible()}
        validator={controller.validateConfirm}
        validated={validated}
        onSubmit={() => controller.validateForm()}
      />
      <WideButton
        testID="reset-password.save"
        text="Save"
        margin={{ top: sp(24) }}
        onTap={() => controller.validateForm()}
      />
      <View style={styles.grow} />
      <View style={scaled.marginTop24}>
        <Version />
      </View>
    </FormPage>
  );
});

/**
 * The growing spacer takes up spare height between the button and the version line.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
});

/**
 * Kept at module level so each drawing passes the same function to useScaledStyles. Its place
 * below the component is fine, because the component body runs only after the module has loaded.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop16: { marginTop: sp(Space.wide) },
    marginTop6MarginBottom6: { marginTop: sp(Space.snug), marginBottom: sp(Space.snug) },
    marginTop24: { marginTop: sp(Space.section) },
  });
