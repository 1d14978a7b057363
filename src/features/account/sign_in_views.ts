/* The sign-in screens after the first. Views and bindings, fetched together the first time one of them is drawn. */
export { LoginEmailView } from './screens/login_email/login_email_view';
export { LoginEmailBinding } from './screens/login_email/login_email_binding';
export { ForgotPasswordView } from './screens/forgot_password/forgot_password_view';
export { ForgotPasswordBinding } from './screens/forgot_password/forgot_password_binding';
export { ResetPasswordView } from './screens/reset_password/reset_password_view';
export { ResetPasswordBinding } from './screens/reset_password/reset_password_binding';
export { VerifyOTPView } from './screens/verify_otp/verify_otp_view';
export { VerifyOTPBinding } from './screens/verify_otp/verify_otp_binding';
export { CreateAccountView } from './screens/create_account/create_account_view';
export { CreateAccountBinding } from './screens/create_account/create_account_binding';
