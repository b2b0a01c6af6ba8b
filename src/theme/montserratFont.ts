import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { useEffect, useState } from 'react';

import { fontLoader } from '@/platform/fonts';

/** The face of the English static pages, the office description and the commercial terms. */
export const MONTSERRAT_MEDIUM = 'Montserrat-Medium';

type FaceState = 'pending' | 'loaded' | 'failed';

let faceState: FaceState = 'pending';
let loading: Promise<FaceState> | null = null;

/** Loads the face once, when a screen first asks for it: it is no part of the start-up faces. */
function loadMontserratMedium(): Promise<FaceState> {
  loading ??= fontLoader.load({ [MONTSERRAT_MEDIUM]: Montserrat_500Medium }).then(
    () => (faceState = 'loaded'),
    () => (faceState = 'failed'),
  );
  return loading;
}

/**
 * The family to set a text in Montserrat Medium, for a screen that needs it
 * (`needed`: only English asks for it, so Arabic never loads it). Until the face is
 * loaded on a phone, and if it cannot be loaded, the text takes `fallback`; in the
 * browser a text drawn before the face arrives is drawn again with it, so the
 * family is given at once.
 */
export function useMontserratMedium(needed: boolean, fallback: string): string {
  const [state, setState] = useState<FaceState>(faceState);
  useEffect(() => {
    if (!needed || state !== 'pending') return undefined;
    let shown = true;
    void loadMontserratMedium().then((next) => {
      if (shown) setState(next);
    });
    return () => {
      shown = false;
    };
  }, [needed, state]);
  if (state === 'loaded' || (state === 'pending' && needed && fontLoader.swapsLateFaces)) return MONTSERRAT_MEDIUM;
  return fallback;
}
