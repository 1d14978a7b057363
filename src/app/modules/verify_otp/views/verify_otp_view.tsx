/*
 * Draws the screen where the one-time code is typed, sent again or submitted. The text, loading
 * flag, validation flag and resend label come from the controller, and the user's actions go back
 * to it; the component keeps no state of its own. Changes to the controller's observables redraw
 * the screen through the observer wrapper.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { HelperText } from 'react-native-paper';

import { PaleCircle } from '../../../../widgets/pale_circle';
import { useController } from '../../../../framework/navigation';
import { nunito } from '../../../../theme/fonts';
import { Colors } from '../../../../theme/palette';
import { useScale } from '../../../../utils/scale';
import { ScreenPage } from '../../../../widgets/form_page';
import { TextWidget } from '../../../../widgets/text_widget';
import { Version } from '../../../../widgets/version';
import { WideButton } from '../../../../widgets/wide_button';
import { OTP_LENGTH, VerifyOTPController, validateOtp } from '../controllers/verify_otp_controller';

/**
 * The hint that lets the keyboard offer a code from a text message has a different name on
 * Android, so the other platforms fall to the default. It is chosen once, as the platform cannot
 * change while the app runs.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export const VerifyOTPView = observer(function VerifyOTPView() {
  const controller = useController(VerifyOTPController);
  const { sp, width } = useScale();
  // Read once per render, so that the boxes and the error check below work on the same text. While
  // the form counts as validated, the message is worked out again on each render from the current
  // text; until then it is null and no error line is drawn.
  const code = controller.otpController.text;
  // The boxes are checked on submission only.
  const message = controller.formKey.validated ? validateOtp(code) : null;
  // The smaller of 45% of the width and sp(140) keeps the artwork within narrow screens. With a
  // width of 300 and sp(140) at 140, the circle is 135, the main picture 94.5 and the overlay
  // 47.25.
  const circle = Math.min(width * 0.45, sp(140));
  // The code field holds the code as one text and spreads it over OTP_LENGTH boxes, so
  // `onCodeChanged` receives the full text and not a single digit. The boxes are plain views
  // without a cursor, so an empty one with the focus shows a bar instead. `void` drops the promise
  // of the resend call, so its result is not seen here.
  return (
    <ScreenPage testID="verify-otp.page" isLoading={controller.isLoading}>
      <View style={styles.content}>
        <PaleCircle size={circle} marginTop={sp(30)}>
          <Image
            source={require('../../../../../assets/images/otp.png')}
            style={{ width: circle * 0.7, height: circle * 0.7 }}
            resizeMode="contain"
          />
          <Image
            source={require('../../../../../assets/images/email.png')}
            style={[styles.overlay, { width: circle * 0.35, height: circle * 0.35 }]}
            resizeMode="contain"
          />
        </PaleCircle>
        <TextWidget
          testID="verify-otp.title"
          text="Verification Code"
          color={Colors.nearBlack}
          fontSize={sp(18)}
          fontWeight={700}
          textAlign="center"
          style={{ marginTop: sp(20) }}
        />
        <TextWidget
          testID="verify-otp.subtitle"
          text={'OTP has been sent to your mobile number.\nPlease verify.'}
          color={Colors.grey}
          fontSize={sp(12)}
          fontWeight={400}
          textAlign="center"
          style={{ marginTop: sp(8) }}
        />
        <View style={{ marginTop: sp(24), paddingHorizontal: sp(16) }}>
          <CodeField
            testID="verify-otp.code.input"
            value={code}
            onChangeText={(t) => controller.onCodeChanged(t)}
            cellCount={OTP_LENGTH}
            keyboardType="phone-pad"
            returnKeyType="done"
            textContentType="oneTimeCode"
            autoComplete={autoComplete}
            rootStyle={styles.cells}
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                testID={`verify-otp.code.box.${index}`}
                style={[
                  styles.cell,
                  { width: sp(34), height: sp(40) },
                  isFocused ? styles.cellFocused : null,
                ]}
              >
                <TextWidget
                  text={symbol || (isFocused ? '|' : '')}
                  color={Colors.black}
                  fontSize={sp(18)}
                  fontWeight={600}
                  textAlign="center"
                  maxLines={1}
                />
              </View>
            )}
          />
          {message ? (
            <HelperText
              type="error"
              visible
              testID="verify-otp.code.input.error"
              style={[styles.message, { fontSize: sp(10) }]}
            >
              {message}
            </HelperText>
          ) : null}
        </View>
        <Pressable
          testID="verify-otp.resend"
          accessibilityRole="button"
          onPress={() => void controller.callLoginCumRegisterApi()}
          style={{ marginTop: sp(18), alignSelf: 'center' }}
        >
          <TextWidget
            testID="verify-otp.resend.label"
            text={controller.resendLabel}
            color={Colors.orange}
            fontSize={sp(13)}
            fontWeight={600}
            textAlign="center"
          />
        </Pressable>
        <WideButton
          testID="verify-otp.verify"
          text="Verify"
          margin={{ left: sp(24), right: sp(24), top: sp(24) }}
          onTap={() => controller.validateForm()}
        />
      </View>
      <View style={{ paddingBottom: sp(12) }}>
        <Version />
      </View>
    </ScreenPage>
  );
});

/**
 * `cellFocused` carries only the border colour and comes after `cell` in the style list, where the
 * later entry wins. The percentages in `overlay` are taken from the parent's size, so the small
 * picture keeps its relative place as the circle grows.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  overlay: { position: 'absolute', bottom: '18%', right: '18%' },
  cells: { justifyContent: 'space-between' },
  cell: {
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cellFocused: { borderColor: Colors.orange },
  message: { color: Colors.red, fontFamily: nunito(400), paddingHorizontal: 4 },
});
