import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RouteRecord } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';

import type { PostDetailsReply, PostImage, PostImagesReply, PostImagesScreenName } from '../../types';
import { sortFeaturedFirst } from '../../utils/sections';

export interface PostGridImgsArgs {
  images: readonly PostImage[];
  postImageViewEvent?: () => void;
  postDetails?: PostDetailsReply;
  data?: PostImagesReply;
  slug: string;
  screenName: PostImagesScreenName;
}

/** The answers ride along as route records: the picture screens read them and fetch nothing. */
const asRecord = (answer: object | undefined): RouteRecord => (answer ?? {}) as RouteRecord;

/** The sorted pictures, and the press that opens the viewer (one picture) or the grid. */
export function usePostGridImgs({ images, postImageViewEvent, postDetails, data, slug, screenName }: PostGridImgsArgs) {
  const navigation = useNavigation();
  const sorted = useMemo(() => sortFeaturedFirst(images), [images]);

  const handleImagePress = useCallback(() => {
    postImageViewEvent?.();
    const params = {
      images: sorted as unknown as readonly RouteRecord[],
      postDetails: asRecord(postDetails),
      data: asRecord(data),
      slug,
      screenName,
    };
    if (sorted.length === 1) navigation.navigate(ScreenNames.ImageViewer, { ...params, index: 0, showLeads: true });
    else navigation.navigate(ScreenNames.GridImages, params);
  }, [data, navigation, postDetails, postImageViewEvent, screenName, slug, sorted]);

  return { sorted, handleImagePress };
}
