import type { RouteRecord } from '@/app/navigation/paramLists';

import type { postDetails, PostDetailsReply, PostImage, PostImagesReply, PostImagesScreenName } from '../types';

/** The picture screens' parameters, read back as the records the image section sent. */
export interface GalleryParams {
  images: readonly PostImage[];
  answer: PostDetailsReply | undefined;
  ad: postDetails | null;
  imagesAnswer: PostImagesReply | undefined;
  pictureCount: number;
  slug: string;
  screenName: PostImagesScreenName;
}

interface RawGalleryParams {
  images: readonly RouteRecord[];
  postDetails: RouteRecord;
  data: RouteRecord;
  slug: string;
  screenName: PostImagesScreenName;
}

export function readGalleryParams(params: RawGalleryParams): GalleryParams {
  // The image section hands over the answers it holds; an empty record stands for none.
  const answer = (params.postDetails as unknown as PostDetailsReply | undefined)?.data ? (params.postDetails as unknown as PostDetailsReply) : undefined;
  const imagesAnswer = Array.isArray((params.data as { data?: unknown }).data) ? (params.data as unknown as PostImagesReply) : undefined;
  return {
    images: params.images as unknown as readonly PostImage[],
    answer,
    ad: answer?.data.items ?? null,
    imagesAnswer,
    pictureCount: imagesAnswer?.data.length ?? 0,
    slug: params.slug,
    screenName: params.screenName,
  };
}
