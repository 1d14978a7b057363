import { Platform } from 'react-native';

import { setFirebaseToken } from './firebase_token';
import {
  createLocalNotifications,
  type ChannelSpec,
  type LocalNotificationService,
  type NotificationTap,
} from '../platform/local_notifications';
import {
  initializePushPlatform,
  type MessagingPlatform,
  type PushMessage,
} from '../platform/push_platform';
import { logger } from '../utils/logger';

export const CHANNEL_ID = 'high_importance_channel';
export const CHANNEL_NAME = 'High Importance Notifications';

/** The channel foreground push messages are shown on. */
export const highImportanceChannel: ChannelSpec = {
  id: CHANNEL_ID,
  name: CHANNEL_NAME,
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// Differs from message to message, also for two equal notifications.
let lastNotificationId = Math.floor(Date.now() / 1000) % 0x3fffffff;
const nextNotificationId = (): number => {
  lastNotificationId = (lastNotificationId + 1) % 0x7fffffff;
  return lastNotificationId;
};

/** Handler of taps on local notifications, in the foreground and in the background. */
export function notificationTapBackground(tap: NotificationTap): void {
  logger.debug('On notification tap background ', tap);
}

/** Runs for messages that arrive while the app is in the background; shows nothing. */
export async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  localNotifications: () => LocalNotificationService = createLocalNotifications,
): Promise<void> {
  await initializePushPlatform();
  localNotifications()
    .initialize({ androidIcon: 'logo', onTap: notificationTapBackground })
    .catch((e: unknown) => logger.debug('Local notifications ', errorText(e)));
  logger.debug('Handling a background message ', message.data);
  try {
    logger.debug('on Message opened app ', message.data);
  } catch (e) {
    logger.debug('Firebase messaging background handler exception ', errorText(e));
  }
}

/**
 * On sign-out: the registration token is deleted, so that nothing sent to the candidate who left
 * reaches this device, and a new one is fetched for the next sign-in to register.
 */
export async function renewPushToken(
  messaging: MessagingPlatform,
  os: string = Platform.OS,
): Promise<void> {
  // A sign-in meanwhile registers no token rather than the old one.
  setFirebaseToken('');
  await messaging.deleteToken();
  if (os === 'android' || os === 'ios') setFirebaseToken((await messaging.getToken()) ?? '');
}

/** Push set-up: permission, notification channel, registration token and message handlers. */
export class FirebaseConfig {
  constructor(
    readonly messaging: MessagingPlatform,
    readonly localNotifications: LocalNotificationService,
    private readonly os: string = Platform.OS,
  ) {}

  async config(): Promise<void> {
    try {
      const status = await this.messaging.requestPermission();
      logger.debug('PERMISSION STATUS : ', status);
      this.localNotifications
        .initialize({ androidIcon: 'logo', onTap: notificationTapBackground })
        .catch((e: unknown) => logger.debug('Local notifications ', errorText(e)));
      if (this.os === 'android') await this.localNotifications.createChannel(highImportanceChannel);
      await this.messaging.setForegroundPresentationOptions({
        alert: false,
        badge: false,
        sound: false,
      });
      if (this.os === 'android' || this.os === 'ios') {
        setFirebaseToken((await this.messaging.getToken()) ?? '');
      }
      this.messaging
        .getInitialMessage()
        .then((m) => {
          if (m) logger.debug('Firebase Initial Message : ', m);
        })
        .catch((e: unknown) => logger.debug('Firebase Initial Message ', errorText(e)));
      this.messaging.setBackgroundMessageHandler((m) => _firebaseMessagingBackgroundHandler(m));
      this.messaging.onMessage((m) => {
        logger.debug('Received Message : ', m.notification?.body ?? '');
        void this.processNotification(m, this.localNotifications);
      });
      this.messaging.onMessageOpenedApp((m) => {
        logger.debug('A new onMessageOpenedApp event was published!');
        logger.debug('on Message opened app ', m.data);
      });
    } catch (e) {
      // A failed step ends the set-up; the later steps are not done.
      logger.debug('Push set-up failed ', errorText(e));
    }
  }

  async processNotification(
    message: PushMessage,
    localNotifications: LocalNotificationService,
  ): Promise<void> {
    logger.debug('Process notification ', message.data);
    this.showNotification(message, localNotifications);
  }

  /** Shows a message's notification part as a local notification; data-only messages show nothing. */
  showNotification(message: PushMessage, localNotifications: LocalNotificationService): void {
    const payload = JSON.stringify(message.data);
    const notification = message.notification;
    if (!notification) return;
    try {
      localNotifications
        .show(
          nextNotificationId(),
          notification.title ?? null,
          notification.body ?? null,
          { channelId: CHANNEL_ID, channelName: CHANNEL_NAME, icon: 'logo' },
          payload,
        )
        .catch((e: unknown) => logger.debug('NOTIFICATION ERROR : ', errorText(e)));
    } catch (e) {
      logger.debug('', errorText(e));
    }
  }
}
