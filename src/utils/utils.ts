import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { AppPreferences, PrefKeys } from './app_preferences';
import { logger } from './logger';
import { Nav } from '../framework/navigation';
import { LoadingOverlay } from '../widgets/loading_overlay';

const LOGIN_MOBILE = '/login-mobile';

/** Shared functions of every screen. */
export class Utils {
  /** Ends the signed-in state: clears the store, marks signed out, back to the mobile sign-in. */
  static logout(): void {
    const prefs = new AppPreferences();
    void prefs.clearAllData();
    void prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, false);
    for (const hook of logoutHooks) {
      Promise.resolve()
        .then(hook)
        .catch((e: unknown) =>
          logger.warn('Logout step failed ', e instanceof Error ? e.message : ''),
        );
    }
    Nav.offAllNamed(LOGIN_MOBILE);
  }

  /** The loading overlay a screen shows over its content while its loading flag is set. */
  static getLoadingUICircular(): ReactElement {
    return createElement(LoadingOverlay);
  }

  /** Dark icons on the navigation and status bars. */
  setSystemOverlayStyle(): void {
    setStatusBarStyle('dark');
    if (Platform.OS === 'android') {
      // Edge-to-edge: the bar is drawn over the app's own (yellow) bottom edge; only its icons are set.
      NavigationBar.setStyle('dark');
    }
  }
}

const logoutHooks: (() => unknown)[] = [];

/** Extra clean-up on sign-out (the web page's cookies). */
export function onLogout(hook: () => unknown): void {
  logoutHooks.push(hook);
}
