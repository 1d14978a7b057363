import { Platform } from 'react-native';

import type { FontWeight } from './palette';

/** Every face the app draws with (weights 400 to 800; no screen draws lighter or heavier). */
export type FaceName =
  | 'Nunito_400Regular'
  | 'Nunito_500Medium'
  | 'Nunito_600SemiBold'
  | 'Nunito_700Bold'
  | 'Nunito_800ExtraBold'
  | 'Roboto_400Regular'
  | 'Roboto_500Medium';

const NUNITO: Record<FontWeight, FaceName> = {
  100: 'Nunito_400Regular',
  200: 'Nunito_400Regular',
  300: 'Nunito_400Regular',
  400: 'Nunito_400Regular',
  500: 'Nunito_500Medium',
  600: 'Nunito_600SemiBold',
  700: 'Nunito_700Bold',
  800: 'Nunito_800ExtraBold',
  900: 'Nunito_800ExtraBold',
};

/**
 * The family a text is drawn in. In the browser a plain sans-serif face stands in while the face
 * loads (and for any letter it lacks), not the browser's serif default.
 */
const family: (face: FaceName) => string =
  Platform.OS === 'web' ? (face) => `${face}, sans-serif` : (face) => face;

/** The Nunito face for a weight (each weight is its own font file). */
export const nunito = (weight: FontWeight): string => family(NUNITO[weight]);
export const roboto = (weight: FontWeight): string =>
  family(weight >= 500 ? 'Roboto_500Medium' : 'Roboto_400Regular');
