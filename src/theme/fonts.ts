import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import type { FontWeight } from './palette';

/** Every face the app draws with (weights 400 to 800; no screen draws lighter or heavier). */
export const appFonts = {
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  Roboto_400Regular,
  Roboto_500Medium,
};

const NUNITO: Record<FontWeight, keyof typeof appFonts> = {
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

/** The Nunito face for a weight (each weight is its own font file). */
export const nunito = (weight: FontWeight): string => NUNITO[weight];
export const roboto = (weight: FontWeight): string =>
  weight >= 500 ? 'Roboto_500Medium' : 'Roboto_400Regular';
