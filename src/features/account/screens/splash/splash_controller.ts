import { Controller } from '../../../../core/framework/controller';
import { Nav } from '../../../../core/framework/navigation';
import { AppPreferences, PrefKeys } from '../../../../core/utils/app_preferences';
import { logger } from '../../../../core/utils/logger';
import { AppRoutes } from '../../../../app/app_routes';

export const SPLASH_WAIT_MS = 5000;

export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    void this.initState();
  }

  /** After five seconds, on to the looking-for choice or to the mobile sign-in. */
  async initState(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, SPLASH_WAIT_MS);
    });
    this.timer = null;
    try {
      const isLoggedIn = await new AppPreferences().getBoolSharedPreferences(PrefKeys.isLoggedIn);
      // A browser can open another address directly; only move on from the splash page itself.
      const current = Nav.currentRoute();
      if (current === undefined || current === AppRoutes.SPLASH) {
        Nav.offAllNamed(isLoggedIn ? AppRoutes.JOB_TYPE : AppRoutes.LOGIN_MOBILE);
      }
      logger.debug('Splash controller is logged in ', isLoggedIn);
    } catch (e) {
      logger.debug('Splash controller ', e instanceof Error ? e.message : String(e));
    }
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
