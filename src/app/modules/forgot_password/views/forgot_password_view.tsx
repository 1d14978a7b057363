import { observer } from 'mobx-react-lite';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav, useController } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { SButton, symmetric } from '../../../../widgets/s_button';
import { STextField } from '../../../../widgets/s_text_field';
import { SocialLogin } from '../../../../widgets/social_login';
import { TextWidget } from '../../../../widgets/text_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { TextLink } from '../../login_mobile/views/text_link';
import {
  ForgotPasswordController,
  validateEmailOrPhone,
} from '../controllers/forgot_password_controller';

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const controller = useController(ForgotPasswordController);
  const { sp } = useScale();
  return (
    <SafeAreaView style={styles.page} testID="forgot-password.page">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.scroll, { paddingBottom: sp(16) }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.picture, { minHeight: sp(120) }]}>
            <Image
              testID="forgot-password.picture"
              source={require('../../../../../assets/images/intro.png')}
              style={styles.fill}
              resizeMode="contain"
            />
          </View>
          <View style={{ paddingHorizontal: sp(20), gap: sp(12) }}>
            <View testID="forgot-password.heading">
              <TextWidget
                text="Forgot Password!"
                color={Colors.nearBlack}
                fontSize={sp(20)}
                fontWeight={800}
                textAlign="center"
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
            <STextField
              testID="forgot-password.field.input"
              hint="Enter email or phone"
              keyboardType="text"
              maxLength={250}
              radius={38}
              fontSize={sp(13)}
              contentSpacing={symmetric(sp(12))}
              value={controller.emailOrPhoneController.text}
              onChangeText={(t) => controller.emailOrPhoneController.setText(t)}
              validator={validateEmailOrPhone}
              validated={controller.formKey.validated}
            />
            <TextLink
              testID="forgot-password.create-account"
              text="Create account!"
              align="right"
              onTap={() => void Nav.toNamed(AppRoutes.CREATE_ACCOUNT)}
            />
            <SButton
              testID="forgot-password.submit"
              text="Submit"
              fontSize={sp(14)}
              textColor={Colors.white}
              fontWeight={700}
              width={0}
              radius={30}
              backgroundColor={Colors.orange}
              borderColor={Colors.orange}
              spacing={symmetric(0, sp(12))}
              onTap={() => controller.validateForm()}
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
