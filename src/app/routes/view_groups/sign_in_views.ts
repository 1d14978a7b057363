/* The sign-in screens after the first. Fetched together, the first time one of them is drawn. */
export { LoginEmailView } from '../../modules/login_email/views/login_email_view';
export { ForgotPasswordView } from '../../modules/forgot_password/views/forgot_password_view';
export { ResetPasswordView } from '../../modules/reset_password/views/reset_password_view';
export { VerifyOTPView } from '../../modules/verify_otp/views/verify_otp_view';
export { CreateAccountView } from '../../modules/create_account/views/create_account_view';
