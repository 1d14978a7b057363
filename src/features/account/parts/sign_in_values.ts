/* What every sign-in stores, and the device registration that follows it. */
import type { ApiHandler } from '../../../app/api/api_handler';
import { sendDetached } from '../../../core/framework/controller';
import { AppPreferences, PrefKeys } from '../../../core/utils/app_preferences';

/** The signed-in candidate as the code check and the e-mail login return it. */
export interface SignedInCandidate {
  CANDIDATE_ID: number | null;
  EMAIL_ID: string | null;
  CANDIDATE_NAME: string | null;
  PHONENO: string | null;
  token: string | null;
}

/**
 * Starts the writes of the sign-in values in their fixed order; none is awaited (the store
 * applies them in call order, so a later read sees them).
 */
export function storeSignInValues(result: SignedInCandidate | null): void {
  const prefs = new AppPreferences();
  void prefs.saveBoolSharedPreferences(PrefKeys.isLoggedIn, true);
  void prefs.saveSharedPreferences(PrefKeys.userId, String(result?.CANDIDATE_ID ?? 0));
  void prefs.saveSharedPreferences(PrefKeys.userEmail, result?.EMAIL_ID ?? '');
  void prefs.saveSharedPreferences(PrefKeys.userFullName, result?.CANDIDATE_NAME ?? '');
  void prefs.saveSharedPreferences(PrefKeys.userPhone, result?.PHONENO ?? '');
  void prefs.saveSharedPreferences(PrefKeys.token, result?.token ?? '');
}

/**
 * Registers the device for push messages with the token just stored. A failure is logged and
 * goes no further: the candidate stays signed in.
 */
export async function registerDevice(api: () => ApiHandler): Promise<void> {
  await sendDetached('Add device api error ', () => api().callAddDeviceApi());
}
