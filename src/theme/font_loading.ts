/* Fonts on Android and iOS: the faces ship inside the app and load before the first frame. */
import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Whether the app's faces can be drawn with. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(appFonts);
  return loaded;
}
