import { getApp } from '@react-native-firebase/app';

/** Initialises the push-messaging platform's default app (configured natively). */
export async function initializePushPlatform(): Promise<void> {
  getApp();
}
