import { logger } from '../utils/logger';

/** The browser build has no push platform. */
export async function initializePushPlatform(): Promise<void> {
  logger.debug('Push ', 'not available in the browser');
}
