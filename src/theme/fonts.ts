import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

/**
 * Each face under the family name the styles ask for. The Noto Kufi Arabic faces
 * go under both their iOS and their Android names, so either table entry finds them.
 */
export const APP_FONTS: Record<string, FontSource> = {
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Medium': Cairo_500Medium,
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-ExtraBold': Cairo_800ExtraBold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  NotoKufiArabic: NotoKufiArabic_400Regular,
  NotoKufiArabicRegular: NotoKufiArabic_400Regular,
  'NotoKufiArabic-Bold': NotoKufiArabic_700Bold,
  NotoKufiArabicBold: NotoKufiArabic_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
};

/** Loads every face; the root component waits for it before drawing its first screen. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/**
 * For the root component: `[loaded, error]`. Draw nothing until `loaded` or `error`;
 * after an error the platform's default face is used rather than keeping the app blank.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
