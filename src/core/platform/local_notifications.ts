import * as Notifications from 'expo-notifications';

/** An Android notification channel. */
export interface ChannelSpec {
  id: string;
  name: string;
  /** 5 is the highest. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/** A tap on a local notification. */
export interface NotificationTap {
  id: string;
  actionId: string;
  payload: string | null;
}

export interface LocalNotificationSettings {
  /** Android's default small icon (an app resource name). */
  androidIcon: string;
  onTap: (tap: NotificationTap) => void;
}

export interface ShowDetails {
  channelId: string;
  channelName: string;
  icon: string;
}

/** The local-notification service: channels, showing a notification with a payload, taps. */
export interface LocalNotificationService {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: ChannelSpec): Promise<void>;
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: ShowDetails,
    payload: string,
  ): Promise<void>;
}

const IMPORTANCE: Record<ChannelSpec['importance'], Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/** How pushed messages are presented by the system while the app is in the foreground. */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

let pushPresentation: ForegroundPresentation = { alert: false, badge: false, sound: false };

export function setPushForegroundPresentation(options: ForegroundPresentation): void {
  pushPresentation = options;
}

let handlerInstalled = false;

/**
 * One handler decides how notifications show while the app is in the foreground: pushed ones as
 * set above, the app's own with alert, sound and badge (quiet ones, such as download progress,
 * without sound or banner).
 */
export function installForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const trigger = n.request.trigger as { type?: unknown } | null;
      if (trigger && trigger.type === 'push') {
        return {
          shouldShowBanner: pushPresentation.alert,
          shouldShowList: pushPresentation.alert,
          shouldPlaySound: pushPresentation.sound,
          shouldSetBadge: pushPresentation.badge,
        };
      }
      const quiet = n.request.content.data?.quiet === true;
      return {
        shouldShowBanner: !quiet,
        shouldShowList: true,
        shouldPlaySound: !quiet,
        shouldSetBadge: !quiet,
      };
    },
  });
}

const payloadOf = (data: Record<string, unknown> | undefined): string | null =>
  typeof data?.payload === 'string' ? data.payload : null;

/** Local notifications on expo-notifications. */
export function createLocalNotifications(): LocalNotificationService {
  return {
    async initialize(settings) {
      installForegroundHandler();
      Notifications.addNotificationResponseReceivedListener((r) =>
        settings.onTap({
          id: r.notification.request.identifier,
          actionId: r.actionIdentifier,
          payload: payloadOf(r.notification.request.content.data),
        }),
      );
      // The small icon is the app resource set in the notifications plug-in's configuration.
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    },
    async createChannel(channel) {
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        showBadge: channel.showBadge,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
      });
    },
    async show(id, title, body, details, payload) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: { title, body, data: { payload } },
        trigger: { channelId: details.channelId },
      });
    },
  };
}
