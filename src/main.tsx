import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashController } from './features/account/screens/splash/splash_controller';
import { AppPages } from './app/app_pages';
import { AppRoutes } from './app/app_routes';
import { landingPath } from './app/route_access';
import { parseAddressArgs } from './app/route_args';
import { FirebaseConfig } from './core/push/firebase_config';
import {
  documentTitle,
  navigationRef,
  routeComponent,
  setUrlArgParser,
  withoutArgRefs,
} from './core/framework/navigation';
import { registry } from './core/framework/registry';
import { historyGuard } from './core/framework/web_history';
import { SnackHost } from './core/framework/snack';
import {
  downloadManager,
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloadManager,
} from './core/platform/download_manager';
import { installAnimationDriver } from './core/platform/animation_driver';
import { installChunkLoading } from './core/platform/chunk_loading';
import { createLocalNotifications } from './core/platform/local_notifications';
import { getMessagingPlatform, initializePushPlatform } from './core/platform/push_platform';
import { portRegistry, ReceivePort, type PortMessage } from './core/platform/port_registry';
import { safeAreaAtStart } from './core/platform/safe_area_start';
import { AppPreferences, PrefKeys } from './core/utils/app_preferences';
import { useAppFonts } from './core/theme/font_loading';
import { useReducedMotion } from './core/utils/reduced_motion';
import { logger } from './core/utils/logger';
import { ScreenScale } from './core/utils/scale';
import { UpdateDialogHost } from './core/ui/update_dialog';

installChunkLoading();
installAnimationDriver();

export const DOWNLOADER_PORT = 'downloader_send_port';

/**
 * Runs in the download manager's context: forwards progress to the UI thread's port and opens
 * the file once the download is complete.
 */
export const downloadCallback: DownloadCallback = (id, status, progress) => {
  const port = portRegistry.lookupPortByName(DOWNLOADER_PORT);
  if (!port) return;
  port.send([id, status, progress]);
  logger.debug('Download progress ', `${progress}, download status ${status} task id ${id}`);
  const openWhenDone = () => {
    if (status === DownloadTaskStatus.complete && progress === 100) {
      void downloadManager.open(id);
    }
  };
  if (downloadManager.isInitialized()) {
    openWhenDone();
  } else {
    downloadManager.initialize({ debug: true }).then(openWhenDone, openWhenDone);
  }
};

export interface StartupDeps {
  downloads: DownloadManager;
  initializePush: () => Promise<void>;
  startPushSetup: () => Promise<void>;
  show: () => void;
}

let showApp: () => void = () => undefined;
const appShown = new Promise<void>((resolve) => {
  showApp = resolve;
});

const defaultDeps: StartupDeps = {
  downloads: downloadManager,
  initializePush: initializePushPlatform,
  // Async, so that a failure to reach the messaging instance ends up in the set-up's own catch.
  startPushSetup: async () =>
    new FirebaseConfig(getMessagingPlatform(), createLocalNotifications()).config(),
  show: () => showApp(),
};

const describePortMessage = ([id, status, progress]: PortMessage) =>
  `Download status ${String(status)} download progress ${String(progress)} ${String(id)}`;

/** Start-up: prepares the platform services in order, then shows the app. */
export async function main(deps: StartupDeps = defaultDeps): Promise<void> {
  // 1. The port through which download progress reaches the UI thread.
  const port = new ReceivePort();
  // 2. React Native binds to the platform before any JS runs: nothing to do here.
  // 3. The download manager, with its debug logging on.
  await deps.downloads.initialize({ debug: true });
  // 4. The push platform's default app.
  await deps.initializePush();
  // 5. Push set-up runs alongside the first screens.
  deps
    .startPushSetup()
    .catch((e: unknown) => logger.warn('Push set-up failed ', e instanceof Error ? e.message : ''));
  // 6. An earlier registration under the same name stays; the result is not examined.
  portRegistry.registerPortWithName(port.sendPort, DOWNLOADER_PORT);
  // 7. Progress messages are only logged.
  port.listen((message) => logger.debug('', describePortMessage(message)));
  // 8. Progress reports every 10 percent.
  void deps.downloads.registerCallback(downloadCallback, 10);
  // 9. The first frame.
  deps.show();
}

const Stack = createNativeStackNavigator<ParamListBase>();

const pages = AppPages.routes.map((page) => ({ page, component: routeComponent(page) }));

const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName: AppRoutes.SPLASH,
    screens: Object.fromEntries(AppPages.routes.map((p) => [p.name, p.name.slice(1)])),
  },
  // The in-memory argument reference stays out of the address bar. The browser's history entry
  // is written right after the address is built: the history guard takes note of it.
  getPathFromState: (state, options) => {
    if (historyGuard) void Promise.resolve().then(historyGuard.observe);
    return getPathFromState(withoutArgRefs(state), options);
  },
};
setUrlArgParser(parseAddressArgs);

/**
 * In the browser, a signed-in page opened by its address while signed out lands on the mobile
 * sign-in: the address is changed before navigation reads it.
 */
async function checkOpenedAddress(): Promise<void> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  try {
    const signedIn = await AppPreferences.shared.getBoolSharedPreferences(PrefKeys.isLoggedIn);
    const landing = landingPath(window.location.pathname, signedIn);
    if (landing) window.history.replaceState(null, '', landing);
  } catch (e) {
    logger.warn('Address check failed ', e instanceof Error ? e.message : '');
  }
}

/** The initial binding: one splash controller, started at once. */
function initialBinding(): void {
  registry.put(SplashController, new SplashController());
}

const theme = { ...MD3LightTheme };
// With less motion asked for, Paper's parts (menus, dialogs, fields) skip their animations.
const stillTheme = { ...theme, animation: { ...theme.animation, scale: 0 } };

/**
 * Start-up's end: the opened address is checked and the splash controller is in place. In the
 * browser start-up finishes before React's first render, which can then draw the screens at once.
 */
let appReady = false;
const appStarted = appShown.then(checkOpenedAddress).then(() => {
  initialBinding();
  appReady = true;
});

/** The application object. */
export function TaveloApp() {
  const fontsLoaded = useAppFonts();
  const [shown, setShown] = useState(appReady);
  const [safeArea] = useState(safeAreaAtStart);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void appStarted.then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  if (!fontsLoaded || !shown) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* The scale sits above Paper so dialogs and menus in its portal read it too. */}
      <ScreenScale>
        <PaperProvider theme={reduced ? stillTheme : theme}>
          {/* The snack takes its own room at the top, so it covers none of a screen's controls. */}
          <SnackHost />
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
          >
            <Stack.Navigator
              initialRouteName={AppRoutes.SPLASH}
              screenOptions={{ headerShown: false, animation: reduced ? 'none' : 'default' }}
            >
              {pages.map(({ page, component }) => (
                <Stack.Screen key={page.name} name={page.name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <UpdateDialogHost />
        </PaperProvider>
      </ScreenScale>
    </SafeAreaProvider>
  );
}

export { DownloadTaskStatus };
