import { logger } from '../utils/logger';

/** Push set-up: permission, notification channel, registration token and message handlers. */
export class FirebaseConfig {
  async config(): Promise<void> {
    logger.debug('Push set-up ', 'pending');
  }
}
