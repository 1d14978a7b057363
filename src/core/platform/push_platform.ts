import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { setPushForegroundPresentation, type ForegroundPresentation } from './local_notifications';

/** Initialises the push-messaging platform's default app (configured natively). */
export async function initializePushPlatform(): Promise<void> {
  getApp();
}

/** A pushed message: its data map and its optional notification part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification: { title?: string; body?: string } | null;
}

/** The push-messaging platform as the push set-up uses it. */
export interface MessagingPlatform {
  /** Asks for alert, badge and sound; answers the authorisation status. */
  requestPermission(): Promise<string>;
  /** The device's registration token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Deletes the registration token: nothing sent to it arrives any more (sign-out). */
  deleteToken(): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
}

export function toPushMessage(m: RemoteMessage): PushMessage {
  const n = m.notification;
  return {
    messageId: m.messageId,
    data: { ...(m.data ?? {}) },
    notification: n ? { title: n.title, body: n.body } : null,
  };
}

function statusName(status: number): string {
  const names: Record<number, string> = {
    [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
    [AuthorizationStatus.DENIED]: 'denied',
    [AuthorizationStatus.AUTHORIZED]: 'authorized',
    [AuthorizationStatus.PROVISIONAL]: 'provisional',
    [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  };
  return names[status] ?? String(status);
}

/** Firebase Cloud Messaging of the default app (modular API). */
export function getMessagingPlatform(): MessagingPlatform {
  const messaging = getMessaging();
  return {
    async requestPermission() {
      const status = await requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      return statusName(status);
    },
    async getToken() {
      return (await getToken(messaging)) || null;
    },
    async deleteToken() {
      await deleteToken(messaging);
    },
    async getInitialMessage() {
      const m = await getInitialNotification(messaging);
      return m ? toPushMessage(m) : null;
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, (m) => handler(toPushMessage(m)));
    },
    onMessage(listener) {
      return onMessage(messaging, (m) => listener(toPushMessage(m)));
    },
    onMessageOpenedApp(listener) {
      return onNotificationOpenedApp(messaging, (m) => listener(toPushMessage(m)));
    },
    async setForegroundPresentationOptions(options) {
      // The local-notification handler decides how pushed messages show in the foreground.
      setPushForegroundPresentation(options);
    },
  };
}
