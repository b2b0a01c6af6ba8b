/*
 * Turns the stored drafts into card records and supplies the actions for them. A draft is
 * identified by its index throughout: the card, the resumed form state and the removal all use the
 * same position, so the order of the list must be kept from store to screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { normalImages } from '@/assets/images/normalImages';
import { i18nInstance } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';

import { removeDraftAt } from '../../draftCommercialAdsSlice';
import { useStartCommercialAd } from '../../hooks/useStartCommercialAd';
import { setAddCommercialPostState } from '../../slices/addCommercialPostSlice';
import { draftCardRecord } from '../../utils/draftCard';
import { resumedDraftState } from '../../utils/restoreDraft';

/** The drafts tab: the local drafts as cards, resumed at step 2 or removed by position. */
export function useDraftCommercialAds() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const drafts = useAppSelector((state) => state.draftCommercialAds);
  const onAddPost = useStartCommercialAd('AddCommercialAdd');

  // Depends on t as well as the drafts, so the fallback title and the label are rebuilt when the
  // translation function changes.
  const cards = useMemo(() => {
    const texts = { untitled: t('drafts.title_not_specified_draft'), draft: t('drafts.draft') };
    return drafts.map((draft, position) => draftCardRecord(draft, position, texts, normalImages.draftDefault));
  }, [drafts, t]);

  const onEditDraft = useCallback(
    (position: number) => {
      const draft = drafts[position];
      // A position past the end of the list gives undefined, and then neither the form nor the
      // route changes.
      if (!draft) return;
      // The form state is filled before navigating, so step 2 opens on the draft's values and not
      // on those of an earlier form.
      dispatch(setAddCommercialPostState(resumedDraftState(draft, position)));
      navigation.navigate(ScreenNames.AddCommercialPost, { screen: ScreenNames.AddCommercialPostStep2 });
    },
    [dispatch, drafts, navigation],
  );

  // Removal moves later drafts down by one: deleting 0 of three turns positions 1 and 2 into 0 and
  // 1.
  const onDeleteDraft = useCallback((position: number) => dispatch(removeDraftAt(position)), [dispatch]);

  return { cards, onEditDraft, onDeleteDraft, onAddPost };
}
