/*
 * Draws the screen where a one-time code is typed, checked and requested again. The controller
 * holds the code, the loading flag and the resend label, while the view itself keeps only whether
 * the input has focus. Each change of the input goes through onCode to the controller, and the
 * stored text comes back as the input's value and decides which box is marked. The keyboard's
 * submit key and the "Verify" button both call validateForm, and once the form counts as validated
 * the message of validateOtp is worked out anew at each render.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { PaleCircle } from '../../parts/pale_circle';
import { useController } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { FieldMessage, messageTie } from '../../../../core/ui/s_text_field';
import { TapArea } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { Version } from '../../../../core/ui/version';
import { WideButton } from '../../../../core/ui/wide_button';
import { OTP_LENGTH, VerifyOTPController, validateOtp } from './verify_otp_controller';

/**
 * Android gets its own autofill hint; every other platform, the browser included, takes the
 * default.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** The box the next character goes into: the first empty one, or the last when all are full. */
export const typingBox = (length: number): number => Math.min(length, OTP_LENGTH - 1);

/** The hidden input under the boxes shows nothing of its own: no text, no caret, no selection. */
const hiddenInput = Platform.select({
  web: { opacity: 0, color: 'transparent', caretColor: 'transparent' },
  default: {},
});

export const VerifyOTPView = observer(function VerifyOTPView() {
  const controller = useController(VerifyOTPController);
  const { sp, width } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // True between focus and blur of the input, so no box is marked while the user is elsewhere.
  const [typing, setTyping] = useState(false);
  // Lets onCode move the focus to the button. It is null until the button is mounted, hence the
  // optional call there.
  const verifyButton = useRef<View>(null);
  // The same id goes to messageTie and to FieldMessage; the two must match for the input to be
  // tied to its message.
  const messageId = useId();
  // Read during this component's own render, because MobX tracks only such reads. renderCell is
  // run by CodeField and uses this captured value.
  const code = controller.otpController.text;
  // The boxes are checked on submission only.
  const message = controller.formKey.validated ? validateOtp(code) : null;
  // The narrower limit wins: with sp(140) at 140, a width of 300 gives 135, and a width of 400
  // gives 140 instead of 180. Both pictures are sized from the result, so 140 makes them 98 and
  // 49.
  const circle = Math.min(width * 0.45, sp(140));
  // The length is taken from the new text, since `code` still holds the value of the last render.
  const onCode = (text: string) => {
    controller.onCodeChanged(text);
    // The full code takes the focus off the field; in the browser it goes on to "Verify", so
    // that Enter checks the code.
    if (Platform.OS === 'web' && text.length >= OTP_LENGTH) verifyButton.current?.focus();
  };
  return (
    <ScreenPage testID="verify-otp.page" isLoading={controller.isLoading} title="Verification Code">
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
          preset="title"
          textAlign="center"
          heading
          style={scaled.marginTop20}
        />
        <TextWidget
          testID="verify-otp.subtitle"
          text={'OTP has been sent to your mobile number.\nPlease verify.'}
          color={Colors.greyText}
          preset="body"
          textAlign="center"
          style={scaled.marginTop8}
        />
        <View style={scaled.marginTop24PaddingHorizontal16}>
          <CodeField
            testID="verify-otp.code.input"
            accessibilityLabel="Verification code"
            {...messageTie(messageId, message ?? undefined)}
            value={code}
            onChangeText={onCode}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
            onSubmitEditing={() => controller.validateForm()}
            autoFocus
            cellCount={OTP_LENGTH}
            keyboardType="phone-pad"
            returnKeyType="done"
            textContentType="oneTimeCode"
            autoComplete={autoComplete}
            selectionColor={Colors.transparent}
            rootStyle={styles.cells}
            textInputStyle={hiddenInput}
            renderCell={({ index, symbol }) => {
              // With two characters typed and the input focused, the box at index 2 gets the
              // orange border and the "|". When all are full, the last box is marked but keeps its
              // character, as the symbol comes before the "|".
              const marked = typing && index === typingBox(code.length);
              // The boxes are only a picture of the input, which carries the label for screen
              // readers, so they are hidden from them.
              return (
                <View
                  key={index}
                  testID={`verify-otp.code.box.${index}`}
                  aria-hidden
                  style={[styles.cell, scaled.width34Height40, marked ? styles.cellFocused : null]}
                >
                  <TextWidget
                    text={symbol || (marked ? '|' : '')}
                    color={Colors.black}
                    fontSize={sp(18)}
                    fontWeight={600}
                    textAlign="center"
                    maxLines={1}
                  />
                </View>
              );
            }}
          />
          <FieldMessage message={message} messageId={messageId} testID="verify-otp.code.input" />
        </View>
        <TapArea
          testID="verify-otp.resend"
          accessibilityRole="button"
          onPress={() => void controller.callLoginCumRegisterApi()}
          style={{ marginTop: sp(18), alignSelf: 'center' }}
        >
          <TextWidget
            testID="verify-otp.resend.label"
            text={controller.resendLabel}
            color={Colors.orangeText}
            preset="itemTitleSemi"
            textAlign="center"
          />
        </TapArea>
        <WideButton
          ref={verifyButton}
          testID="verify-otp.verify"
          text="Verify"
          margin={{ left: sp(24), right: sp(24), top: sp(24) }}
          onTap={() => controller.validateForm()}
        />
      </View>
      <View style={scaled.paddingBottom12}>
        <Version />
      </View>
    </ScreenPage>
  );
});

/**
 * The overlay's offsets are percentages, so the small picture keeps its place as the circle
 * changes size. cellFocused replaces only the border colour and has to come after cell in the
 * style list.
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
});

/**
 * Stays at module level, so useScaledStyles is given the same function at every render.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginTop20: { marginTop: sp(Space.loose) },
    marginTop8: { marginTop: sp(Space.small) },
    marginTop24PaddingHorizontal16: {
      marginTop: sp(Space.section),
      paddingHorizontal: sp(Space.wide),
    },
    width34Height40: { width: sp(34), height: sp(40) },
    paddingBottom12: { paddingBottom: sp(Space.medium) },
  });
