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
import { useEffect, useState } from 'react';

import { fontLoader, type FontFaces } from '@/platform/fonts';

import { Fonts } from './TextStyles';
import { typography } from './typography';

/**
 * Each face under the family name the styles ask for. The Noto Kufi Arabic faces
 * go under both their iOS and their Android names, so either table entry finds them.
 */
export const APP_FONTS: FontFaces = {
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

/** The faces of this run's language: those of the text styles and of the app's default text. */
const FIRST_FAMILIES = new Set<string>([
  ...Object.values(Fonts),
  typography.regular,
  typography.bold,
  typography.notoRegular,
  typography.notoBold,
  typography.semiBold,
]);

const facesWhere = (keep: (family: string) => boolean): FontFaces =>
  Object.fromEntries(Object.entries(APP_FONTS).filter(([family]) => keep(family)));

export const FIRST_FONTS: FontFaces = facesWhere((family) => FIRST_FAMILIES.has(family));
export const LATER_FONTS: FontFaces = facesWhere((family) => !FIRST_FAMILIES.has(family));

/**
 * For the root component: true once text may be drawn. The faces of this
 * run's language load first; where a late face swaps in (the web) nothing
 * waits for them and only those that a drawn text uses are fetched, natively
 * the root waits. A face that fails to load leaves
 * the platform's default face rather than a blank app.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontLoader.swapsLateFaces);
  useEffect(() => {
    if (fontLoader.swapsLateFaces) {
      // Nothing waits for them here: the faces are named only, and the browser fetches each when a drawn text
      // first uses it, so that a first screen fetches the faces it shows and no other (the picker, one of six).
      fontLoader.loadLater(FIRST_FONTS);
      return;
    }
    fontLoader
      .load(FIRST_FONTS)
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** The other language's faces and the rest, once the first screen is up. */
export function loadLaterFonts(): void {
  fontLoader.loadLater(LATER_FONTS);
}
