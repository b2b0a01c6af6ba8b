import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { pathSegmentOrNull } from '@/services/pathSegment';

import { useLazyGetCommercialItemDetailsQuery } from '../../services/commercialItemDetails';
import type { CommercialTag } from '../../types';

/** How long after the linked ad's answer the link carousel opens. */
export const LINK_CAROUSEL_DELAY_MS = 600;

export interface CommercialLinkParams {
  commercialTag?: string;
  commercialSlug?: string;
}

interface LinkOptions {
  params: CommercialLinkParams | undefined;
  tags: readonly CommercialTag[] | null | undefined;
  tagsLoading: boolean;
  /** Selects the tag and loads its page 1; resolves when that request has ended. */
  loadTagFirstPage: (tag: CommercialTag) => Promise<void>;
}

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * A link or notification to the feed: a tag slug selects that tag and loads
 * it, an ad slug opens the ad in the link carousel (after the tag's page 1,
 * when both are given). Each set of parameters is followed once; a tag that
 * no loaded tag has, or a slug that cannot be one path segment, does nothing.
 */
export function useCommercialLinkParams({ params, tags, tagsLoading, loadTagFirstPage }: LinkOptions): void {
  const [getDetails] = useLazyGetCommercialItemDetailsQuery();
  const followed = useRef<CommercialLinkParams | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const openLinkedAd = useCallback(
    async (slug: string) => {
      if (pathSegmentOrNull(slug) === null) return;
      const result = await getDetails({ commercialSlug: slug });
      const ad = result.isError ? undefined : result.data?.data?.details;
      if (!ad) return;
      // Not cancelled when the feed loses focus: the carousel opens wherever the user is.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigationRef.navigate(ScreenNames.CommercialSliderDeppLinking, { commercialItemsDeepLinking: [ad] });
      }, LINK_CAROUSEL_DELAY_MS);
      timers.current.add(timer);
    },
    [getDetails],
  );

  const latest = useRef({ openLinkedAd, loadTagFirstPage });
  useEffect(() => {
    latest.current = { openLinkedAd, loadTagFirstPage };
  });

  useEffect(() => {
    const { commercialTag, commercialSlug } = params ?? {};
    if ((!given(commercialTag) && !given(commercialSlug)) || followed.current === params) return;
    const { openLinkedAd: open, loadTagFirstPage: loadTag } = latest.current;
    if (given(commercialTag)) {
      // The tag is looked up in the loaded list; without one (none came) the ad opens alone.
      if (tagsLoading) return;
      if (tags && tags.length > 0) {
        followed.current = params;
        const tag = tags.find((entry) => entry.slug === commercialTag);
        if (!tag) return;
        void loadTag(tag).then(() => {
          if (given(commercialSlug)) void open(commercialSlug);
        });
        return;
      }
    }
    followed.current = params;
    if (given(commercialSlug)) void open(commercialSlug);
  }, [params, tags, tagsLoading]);
}
