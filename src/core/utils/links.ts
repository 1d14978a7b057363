/* Web addresses opened outside the app. */
import { Linking } from 'react-native';

/** Opens a web address in the external browser; fails with "Could not launch " + address. */
export async function openInBrowser(url: string): Promise<void> {
  // Only web addresses: a script address would run inside the app's own origin on the web.
  if (!/^https?:\/\//i.test(url)) throw new Error(`Could not launch ${url}`);
  try {
    await Linking.openURL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
