import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from '@/i18n';
import { useCollapsibleTabScrollOffset } from '@/platform/collapsibleTabView';
import { useAppDispatch } from '@/store';

import { profileAdRows, type ProfileAdRow, type ProfileAdsLayout } from '../../components/profiles/profileAdRows';
import { useLayoutSwitchScroll } from '../../hooks/useLayoutSwitchScroll';
import { useProfileAds } from '../../hooks/useProfileAds';
import { setBusinessProfileAds } from '../../slices/officeSlice';
import type { ProfileAdsReply } from '../../types';

/** The office's ads tab: its pages (each answer kept in the office slice), the layout and the count. */
export function useOfficeProfileAds(slug: string) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const onAnswer = useCallback((answer: ProfileAdsReply) => dispatch(setBusinessProfileAds({ slug, answer })), [dispatch, slug]);
  const { ads, total, isLoading, isEmpty, loadMore } = useProfileAds({ kind: 'business', slug }, { onAnswer });

  const [layout, setLayoutState] = useState<ProfileAdsLayout>('grid');
  const rows = useMemo(() => profileAdRows(ads, layout), [ads, layout]);
  const listRef = useRef<FlashListRef<ProfileAdRow>>(null);
  const scrollAfterSwitch = useLayoutSwitchScroll(listRef, useCollapsibleTabScrollOffset());

  const setLayout = useCallback(
    (next: ProfileAdsLayout) => {
      if (next === layout) return;
      setLayoutState(next);
      scrollAfterSwitch();
    },
    [layout, scrollAfterSwitch],
  );

  return { rows, layout, setLayout, countText: `${total} ${t('office.ads')}`, isLoading, isEmpty, loadMore, listRef };
}
