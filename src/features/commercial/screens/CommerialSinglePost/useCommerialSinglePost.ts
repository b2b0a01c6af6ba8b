import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAskAgainOverAnother } from '@/Common/hooks';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { contractValueText } from '../../components/CommercialPost/useCommercialPost';
import type { CommercialActionFormData } from '../../components/CommercialActionButton/useCommercialActionButton';
import type { CommercialPostType } from '../../services/ownerCommercialSchemas';
import { useGetSingleBannerDetailsQuery, useGetSingleCommercialDetailsQuery } from '../../services/singleCommercialPost';

export interface SinglePostParams {
  post?: Readonly<Record<string, unknown>>;
  post_slug?: string;
  type?: string;
}

/** The slug a card (the whole item) or a notification (the slug alone) opened the screen with. */
export const askedSlugOf = ({ post, post_slug }: SinglePostParams): string =>
  (typeof post?.slug === 'string' && post.slug !== '' ? post.slug : post_slug) ?? '';

const isPostType = (type: unknown): type is CommercialPostType => type === 'CommericalAds' || type === 'Banners';

/**
 * One owner ad by slug, fetched at every mount and on focus. A record shows
 * only when it is the ad asked for: the cache holds the last ad of any slug,
 * so after a failed fetch it would be another ad's. Shown while that entry
 * holds (or was still loading) another ad, the screen asks for its own again.
 */
export function useCommerialSinglePost(params: SinglePostParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slug = askedSlugOf(params);
  const type = isPostType(params.type) ? params.type : null;
  const options = { refetchOnMountOrArgChange: true } as const;
  const commercial = useGetSingleCommercialDetailsQuery(slug, { ...options, skip: type !== 'CommericalAds' || slug === '' });
  const banner = useGetSingleBannerDetailsQuery(slug, { ...options, skip: type !== 'Banners' || slug === '' });
  const query = type === 'Banners' ? banner : commercial;
  const isLoading = type !== null && slug !== '' && (query.isLoading || query.isFetching);

  // A screen left before its answer, or a screen beneath shown again, finds the entry holding another ad.
  useAskAgainOverAnother({
    arg: slug,
    heldArg: query.originalArgs,
    isFetching: query.isFetching,
    hasAsked: () => type !== null && slug !== '',
    askAgain: () => void query.refetch(),
  });

  const held = query.data;
  const record = !isLoading && !query.isError && held && (held.data.slug ?? slug) === slug ? held : null;

  const formData = useMemo<CommercialActionFormData | null>(
    () =>
      record && {
        title: record.data.title,
        phone: record.phone,
        whatsapp: record.whatsapp,
        category: record.data.category,
        contract_value: contractValueText(record.contract_value, record.currency),
        designed_by: record.designed_by,
        image: record.image,
      },
    [record],
  );

  const close = useCallback(() => {
    dispatch(hideBothTabBars(false));
    navigation.goBack();
  }, [dispatch, navigation]);

  return { type, record, formData, isLoading, close };
}
