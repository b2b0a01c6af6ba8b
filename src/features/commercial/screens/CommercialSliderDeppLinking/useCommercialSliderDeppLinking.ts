import { useCallback, useEffect } from 'react';

import { setCommercialItem } from '@/features/listings';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { CommercialAd, CommercialLeadType } from '../../types';
import { openCommercialContact } from '../../utils/commercialContact';

/**
 * The link carousel: its first ad is held (the header counts its views) and
 * both tab bars are hidden until the header's close shows them again. It
 * reports nothing and loads no page.
 */
export function useCommercialSliderDeppLinking(ads: readonly CommercialAd[]) {
  const dispatch = useAppDispatch();
  const first = ads[0];

  useEffect(() => {
    dispatch(hideBothTabBars(true));
    dispatch(setCommercialItem(first ?? null));
    // Once, when the link carousel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContact = useCallback((type: CommercialLeadType) => void openCommercialContact(type, first), [first]);
  return { onCall: () => onContact('call'), onWhatsApp: () => onContact('whatsapp') };
}
