/* The sign-in pages. The first two are drawn at once; the others are fetched together. */
import { Platform } from 'react-native';

import { accountRoutes } from './routes';
import { LoginMobileBinding } from './screens/login_mobile/login_mobile_binding';
import { LoginMobileView } from './screens/login_mobile/login_mobile_view';
import { SplashBinding } from './screens/splash/splash_binding';
import { SplashView } from './screens/splash/splash_view';
import { prefetchReplyRecords } from '../../app/api/api_handler';
import { lazyGroup, whenIdle } from '../../core/framework/lazy_view';
import type { AppPage } from '../../core/framework/navigation';
import type { Binding } from '../../core/framework/registry';

const accountGroup = lazyGroup(() => import('./sign_in_views'));

/**
 * The mobile sign-in's binding. Once the page is up and the browser idle, it fetches the code of
 * the sign-in pages that follow and of their replies, so the next step does not wait on it.
 */
class LoginMobilePageBinding implements Binding {
  readonly displayName = 'LoginMobileBinding';
  private readonly binding = new LoginMobileBinding();

  dependencies(): void {
    this.binding.dependencies();
    if (Platform.OS === 'web') whenIdle(prefetchSignInPages);
  }
}

/** The code of the sign-in pages after the first, and of the replies they read. */
function prefetchSignInPages(): void {
  accountGroup.prefetch();
  prefetchReplyRecords();
}

export const accountPages: readonly AppPage[] = [
  { name: accountRoutes.SPLASH, view: SplashView, binding: new SplashBinding() },
  {
    name: accountRoutes.LOGIN_MOBILE,
    view: LoginMobileView,
    binding: new LoginMobilePageBinding(),
  },
  { name: accountRoutes.LOGIN_EMAIL, ...accountGroup('LoginEmailView') },
  { name: accountRoutes.FORGOT_PASSWORD, ...accountGroup('ForgotPasswordView') },
  { name: accountRoutes.RESET_PASSWORD, ...accountGroup('ResetPasswordView') },
  { name: accountRoutes.VERIFY_O_T_P, ...accountGroup('VerifyOTPView') },
  { name: accountRoutes.CREATE_ACCOUNT, ...accountGroup('CreateAccountView') },
];
