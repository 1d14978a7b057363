/* The account calls of ApiHandler. */
import { type ApiBaseClass, type RequestMap, deviceBody } from '../../app/api/api_base';
import { LoginCumRegisterResponse } from './records/login_cum_register_response';

/**
 * A mixin: it takes a class built on ApiBaseClass and returns a subclass whose methods each pass
 * one POST to the inherited `send`, with the path, the reply record and the options.
 */
export function AccountCalls<B extends ApiBaseClass>(Base: B) {
  return class AccountCalls extends Base {
    callLoginCumRegisterApi(mobileNo: string) {
      // The country prefix is added here, so callers pass the bare number: "9123456780" goes out
      // as "+919123456780".
      const body = { MobileNo: `+91${mobileNo}` };
      return this.send('POST', '/Candidate/login-cum-register', LoginCumRegisterResponse, {
        body,
        signIn: true,
      });
    }
    callVerifyOTPApi(body: RequestMap) {
      return this.send('POST', '/CandidateLoginOtpVerify', 'VerifyOTPResponse', {
        body,
        signIn: true,
        logRecord: 'Verify otp response ',
      });
    }
    callEmailLoginApi(body: RequestMap) {
      return this.send('POST', '/CandidateLogin', 'EmailLoginResponse', { body, signIn: true });
    }
    /**
     * The body goes out as given: the account creation controller has already put +91 before the
     * number.
     */
    callCreateProfileApi(body: RequestMap) {
      return this.send('POST', '/app-new-user-register', 'CreateProfileResponse', {
        body,
        signIn: true,
      });
    }
    callForgotPasswordApi(body: RequestMap) {
      return this.send('POST', '/forgot-password', 'ForgotPasswordResponse', {
        body,
        signIn: true,
      });
    }
    /**
     * The body is built by `deviceBody()` on each call, so the caller passes nothing.
     */
    callAddDeviceApi() {
      return this.send('POST', '/tvl-add-device', 'AddDeviceResponse', {
        body: deviceBody(),
        logReply: 'Add device api response ',
      });
    }
    callChangePasswordApi(body: RequestMap) {
      return this.send('POST', '/update-candidate-password', 'UploadResumeResponse', { body });
    }
  };
}
