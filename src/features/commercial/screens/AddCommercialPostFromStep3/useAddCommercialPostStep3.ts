import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { multipartFiles } from '@/platform/multipartFile';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useCommercialStep3 } from '../../hooks/useCommercialStep3';
import { setImage } from '../../slices/addCommercialPostSlice';
import { isSlotSet, pickedImage } from '../../utils/commercialFormData';

/**
 * Step 3's screen state: the sending hook's values, which slots hold a
 * picture, and, on opening, the picked pictures whose files are gone (a draft
 * kept past them) emptied, so that the step asks for them again.
 */
export function useAddCommercialPostStep3() {
  const step3 = useCommercialStep3();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mode = useAppSelector((state) => state.addCommercialPost.mode);

  useEffect(() => {
    let active = true;
    const { image } = store.getState().addCommercialPost;
    for (const lang of ['ar', 'en'] as const) {
      const picked = pickedImage(image[lang]);
      if (!picked) continue;
      void multipartFiles.fileExists(picked.uri).then((exists) => {
        const now = store.getState().addCommercialPost.image[lang];
        if (active && !exists && now === picked) dispatch(setImage({ lang }));
      });
    }
    return () => {
      active = false;
    };
  }, [dispatch, store]);

  const anyImage = isSlotSet(step3.image.ar) || isSlotSet(step3.image.en);
  const bothImages = isSlotSet(step3.image.ar) && isSlotSet(step3.image.en);
  return { ...step3, mode, anyImage, bothImages };
}
