/* The sign-in screens after the first. Views and bindings, fetched together the first time one of them is drawn. */
export { LoginEmailView } from '../../modules/login_email/views/login_email_view';
export { LoginEmailBinding } from '../../modules/login_email/bindings/login_email_binding';
export { ForgotPasswordView } from '../../modules/forgot_password/views/forgot_password_view';
export { ForgotPasswordBinding } from '../../modules/forgot_password/bindings/forgot_password_binding';
export { ResetPasswordView } from '../../modules/reset_password/views/reset_password_view';
export { ResetPasswordBinding } from '../../modules/reset_password/bindings/reset_password_binding';
export { VerifyOTPView } from '../../modules/verify_otp/views/verify_otp_view';
export { VerifyOTPBinding } from '../../modules/verify_otp/bindings/verify_otp_binding';
export { CreateAccountView } from '../../modules/create_account/views/create_account_view';
export { CreateAccountBinding } from '../../modules/create_account/bindings/create_account_binding';
