import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { openWebLink } from '@/Common';
import {
  resetListingFilterState,
  setSubCategoryItem,
  useGetBannersByCategoryQuery,
  type BannerRecord,
  type BrowsedCategory,
  type CategoryNode,
} from '@/features/listings';
import { marketing } from '@/platform/marketing';
import { useAppDispatch, useAppSelector } from '@/store';

import { useBannerViewEvent } from '../../hooks/useBannerViewEvent';
import { useGetCategoryTreeV6Query } from '../../services/categoriesTreeApiV6';
import { useFetchPostsQuery } from '../../services/postsApi';
import type { LandingIndustry, LandingTag } from '../../types';
import { bannerOpenEvent } from '../../utils/bannerEvents';

/** How many banners the landing carousel asks for. */
export const LANDING_BANNERS_PER_PAGE = 20;
/** The banner type the landing page's banner events report. */
export const LANDING_BANNER_TYPE = 'SliderCommercial';

const NO_CATEGORIES: CategoryNode[] = [];

/**
 * The landing page of the stored main category: its three requests (the
 * category's sub-categories, industries and tags; its banners; its latest ads),
 * what each element opens, and its analytics.
 */
export function useLandingPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const category = useAppSelector((state) => state.landingPage.categoryItem);
  const slug = category?.slug ?? '';
  const name = category?.name ?? '';

  const tree = useGetCategoryTreeV6Query(slug ? { categorySlug: slug } : skipToken);
  const banners = useGetBannersByCategoryQuery(slug ? { categorySlug: slug, per_page: LANDING_BANNERS_PER_PAGE } : skipToken);
  const posts = useFetchPostsQuery({ id: category?.id });
  const { bannerView } = useBannerViewEvent({ banner_type: LANDING_BANNER_TYPE });

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void trackEvent(EVENTS_NAMES.classifieds_view, { main_category: name, main_category_slug: slug });
      return () => {
        focused.current = false;
      };
    }, [name, slug, trackEvent]),
  );

  // Campaigns aimed at this category's page may show whenever it draws.
  useEffect(() => {
    marketing.setInAppContext([`LandingScreen-${slug}`]);
    marketing.showInApp();
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [name, navigation]);

  const bannerList = banners.data?.data.items;
  const onBannerSettle = useCallback(
    (index: number) => {
      const banner = bannerList?.[index];
      // A settle out of focus leaves the banner unreported, for its next settle in focus.
      if (banner && focused.current) bannerView({ item: banner, classified_category: slug });
    },
    [bannerList, bannerView, slug],
  );

  const openingLink = useRef(false);
  const onPressBanner = useCallback(
    async (banner: BannerRecord) => {
      const report = () => bannerOpenEvent({ trackEvent, item: banner, banner_type: LANDING_BANNER_TYPE, classified_category: slug, source: 'Outside' });
      const kind = banner.type;
      if (kind === 'external' && banner.url) {
        // A second press while the first is still opening its page does nothing.
        if (openingLink.current) return;
        openingLink.current = true;
        try {
          // Only a web page opens; any other address, or one the system cannot open, opens nothing and is not reported.
          if (await openWebLink(banner.url)) report();
        } finally {
          openingLink.current = false;
        }
        return;
      }
      if ((kind === 'internal' || kind === undefined) && banner.has_gallery) {
        navigationRef.navigate(ScreenNames.PhotoViewDeepLinking, { adSlug: banner.slug, type: 'BANNER', banner_type: LANDING_BANNER_TYPE });
      }
      report();
    },
    [slug, trackEvent],
  );

  const openListing = useCallback(
    (subCategory: BrowsedCategory, breadCrumbs?: LandingTag['breadcrumb']) => {
      resetListingFilterState({ dispatch });
      dispatch(setSubCategoryItem(subCategory));
      navigation.navigate(ScreenNames.main, {
        screen: TabBarScreens.Home,
        params: { screen: ScreenNames.Listing, params: breadCrumbs ? { breadCrumbs } : undefined },
      });
    },
    [dispatch, navigation],
  );

  const onPressCategory = useCallback((subCategory: CategoryNode) => openListing(subCategory), [openListing]);

  const onPressTag = useCallback(
    (tag: LandingTag) => {
      // Entry 1 is the listing's category: a shorter path names none, and opens nothing.
      const listed = tag.breadcrumb[1];
      if (listed) openListing(listed, tag.breadcrumb);
    },
    [openListing],
  );

  const onPressIndustry = useCallback(
    (industry: LandingIndustry) =>
      navigation.navigate(ScreenNames.main, {
        screen: TabBarScreens.Home,
        params: { screen: ScreenNames.OfficeListScreen, params: { slug: industry.slug, title: industry.title } },
      }),
    [navigation],
  );

  const landing = tree.data?.data;
  const subCategories = landing?.sub_categories?.items ?? NO_CATEGORIES;
  const { imageLayoutCategories, gridCategories } = useMemo(
    () => ({
      imageLayoutCategories: subCategories.filter((item) => item.layout === 'image'),
      gridCategories: subCategories.filter((item) => item.layout !== 'image'),
    }),
    [subCategories],
  );

  const postList = posts.data?.data.items;
  return {
    categoryName: name,
    banners: bannerList ?? [],
    industries: landing?.industries ?? [],
    tags: landing?.tags ?? [],
    imageLayoutCategories,
    gridCategories,
    isCategoryLoading: tree.isLoading,
    posts: postList ?? [],
    isPostsLoading: posts.isLoading,
    /** The posts title hides only for an answer that holds no ads. */
    showsPostsTitle: postList === undefined || postList.length > 0,
    onBannerSettle,
    onPressBanner,
    onPressCategory,
    onPressTag,
    onPressIndustry,
  };
}
