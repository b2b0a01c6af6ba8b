import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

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

  // An ask made while the one entry was still on its way for another ad only joins that request and
  // settles with that ad (a screen left before its answer, a screen beneath shown again): once it has
  // settled, a shown screen asks for its own ad again.
  const isFocused = useIsFocused();
  const { refetch, isFetching, originalArgs } = query;
  const settledForAnother = type !== null && slug !== '' && !isFetching && originalArgs !== undefined && originalArgs !== slug;
  useEffect(() => {
    if (isFocused && settledForAnother) void refetch();
  }, [isFocused, refetch, settledForAnother]);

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
