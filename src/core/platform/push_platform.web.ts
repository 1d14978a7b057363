/*
 * Gives browser builds an object with the full MessagingPlatform shape, so callers can run their
 * push steps there without checking the platform first. The permission, token and deletion calls
 * log that they were skipped, while the initial-message, listener and presentation-option methods
 * return quietly.
 */
import type { MessagingPlatform } from './push_platform';
import { logger } from '../utils/logger';

export type { MessagingPlatform, PushMessage } from './push_platform';

/** The browser build has no push platform. */
export async function initializePushPlatform(): Promise<void> {
  logger.debug('Push ', 'not available in the browser');
}

/** No push messages in the browser: every step is a logged no-op. */
export function getMessagingPlatform(): MessagingPlatform {
  const skip = (step: string) => logger.debug('Push ', `${step}: not available in the browser`);
  return {
    async requestPermission() {
      skip('permission');
      return 'notDetermined';
    },
    async getToken() {
      skip('token');
      return null;
    },
    async deleteToken() {
      skip('token deletion');
    },
    async getInitialMessage() {
      return null;
    },
    setBackgroundMessageHandler() {},
    onMessage() {
      // Callers still get a function to unsubscribe with, though nothing was subscribed.
      return () => undefined;
    },
    onMessageOpenedApp() {
      return () => undefined;
    },
    async setForegroundPresentationOptions() {},
  };
}
