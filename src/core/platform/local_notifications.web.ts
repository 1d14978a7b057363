/*
 * Gives the browser the same notification interface as the phones with nothing behind it:
 * `initialize` and `show` only leave a debug line, the other calls do nothing, and the `onTap`
 * handed over is not kept, so no tap is reported.
 */
import type { ForegroundPresentation, LocalNotificationService } from './local_notifications';
import { logger } from '../utils/logger';

export type {
  ChannelSpec,
  ForegroundPresentation,
  LocalNotificationService,
  LocalNotificationSettings,
  NotificationTap,
  ShowDetails,
} from './local_notifications';

/** The browser build shows no local notifications. */
export function createLocalNotifications(): LocalNotificationService {
  return {
    async initialize() {
      logger.debug('Local notifications ', 'not available in the browser');
    },
    async createChannel() {},
    async show() {
      logger.debug('Local notifications ', 'not shown in the browser');
    },
  };
}

export function setPushForegroundPresentation(_options: ForegroundPresentation): void {}

export function installForegroundHandler(): void {}
