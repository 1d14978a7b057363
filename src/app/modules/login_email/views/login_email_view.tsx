import { observer } from 'mobx-react-lite';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { SButtonWithIcon, symmetric } from '../../../../widgets/s_button';
import { STextField } from '../../../../widgets/s_text_field';
import { SocialLogin } from '../../../../widgets/social_login';
import { UberWidget } from '../../../../widgets/uber_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { SignInHeadline } from '../../login_mobile/views/sign_in_headline';
import { TextLink } from '../../login_mobile/views/text_link';
import {
  LoginEmailController,
  validateLoginEmail,
  validateLoginPassword,
} from '../controllers/login_email_controller';

export const LoginEmailView = observer(function LoginEmailView() {
  const controller = useController(LoginEmailController);
  const { sp } = useScale();
  const validated = controller.formKey.validated;
  return (
    <SafeAreaView style={styles.page} testID="login-email.page">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.scroll, { paddingBottom: sp(16) }]}
          keyboardShouldPersistTaps="handled"
        >
          {/* The picture takes the height the rest leaves free. */}
          <View style={[styles.picture, { minHeight: sp(120) }]}>
            <Image
              testID="login-email.picture"
              source={require('../../../../../assets/images/intro.png')}
              style={styles.fill}
              resizeMode="contain"
            />
          </View>
          <View style={{ paddingHorizontal: sp(20), gap: sp(12) }}>
            <SignInHeadline testID="login-email.headline" />
            <STextField
              testID="login-email.email.input"
              hint="Enter your Email ID / Username"
              keyboardType="email"
              maxLength={250}
              radius={38}
              fontSize={sp(13)}
              contentSpacing={symmetric(sp(12))}
              value={controller.emailController.text}
              onChangeText={(t) => controller.emailController.setText(t)}
              validator={validateLoginEmail}
              validated={validated}
            />
            <STextField
              testID="login-email.password.input"
              hint="Enter your password"
              keyboardType="text"
              maxLength={250}
              radius={38}
              fontSize={sp(13)}
              contentSpacing={symmetric(sp(12))}
              isPassword
              obscureText={controller.hidePassword}
              onToggleObscure={() => controller.isVisible()}
              value={controller.passwordController.text}
              onChangeText={(t) => controller.passwordController.setText(t)}
              validator={validateLoginPassword}
              validated={validated}
            />
            <TextLink
              testID="login-email.forgot"
              text="Forgot Password?"
              align="right"
              onTap={() => void Nav.toNamed(AppRoutes.FORGOT_PASSWORD)}
            />
            <UberWidget sideSpacing={0} />
            <SButtonWithIcon
              testID="login-email.login"
              text="Login"
              fontSize={sp(14)}
              textColor={Colors.white}
              fontWeight={700}
              width={0}
              backgroundColor={Colors.orange}
              spacing={symmetric(0, sp(10))}
              onTap={() => controller.validateForm()}
            />
            <TextLink
              testID="login-email.use-otp"
              text="Use OTP to Login!"
              onTap={() => void Nav.offNamed(AppRoutes.LOGIN_MOBILE)}
            />
            <SocialLogin />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {controller.isLoading ? Utils.getLoadingUICircular() : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
