export { PostList, type PostListProps } from './components/PostList/PostList';
export { postsApi, useFetchPostsQuery, latestPostsPath, LATEST_POSTS_COUNT, type LatestPostsArgs } from './services/postsApi';
export { HomeScreen } from './screens/HomeScreen/HomeScreen';
export { CategoriesMenu } from './screens/CategoriesMenu/CategoriesMenu';
export { LandingPage } from './screens/LandingPage/LandingPage';
export { CategoriesMenuHeader } from './screens/CategoriesMenu/CategoriesMenuHeader';
export { CategoryList, type CategoryListProps } from './components/categories/CategoryList';
export { CategoryItem, type CategoryItemProps } from './components/categories/CategoryItem';
export { CategoryFilter, type CategoryFilterProps, type ChipTag } from './components/categories/CategoryFilter';
export { bannerOpenEvent, bannerViewEvent, type BannerOpenEventArgs, type BannerViewEventArgs } from './utils/bannerEvents';
export { useBannerViewEvent } from './hooks/useBannerViewEvent';
export { notificationApi, useLazyGetNotificationCountQuery, useLazyGetNotificationListQuery, useMarkNotificationAsReadMutation } from './services/notificationApi';
export { ctaApi, useGetCTAListQuery } from './services/ctaApi';
export { dynamicSectionsApi, useGetDynamicSectionsQuery } from './services/dynamicSectionsApi';
export { categoriesTreeApiV6, useGetCategoryTreeV6Query, useLazyGetCategoriesParentV6Query } from './services/categoriesTreeApiV6';
export type {
  CategoryPathEntry,
  CtaBanner,
  HomeSection,
  HomeSectionTag,
  LandingIndustry,
  LandingTag,
  MainCategoryLanding,
  NotificationCount,
  NotificationItem,
} from './types';
export { TabBar } from './components/TabBar/TabBar';
export { TabBarComponent } from './components/TabBar/TabBarComponent';
export { ActiveCommercialIcon } from './components/TabBar/ActiveCommercialIcon';
export { AddPostModal, type AddPostModalProps } from './components/AddPostModal/AddPostModal';
export { CHOOSER_ACTION_DELAY_MS } from './components/AddPostModal/useAddPostModal';
export { CommercialSliderItem, type CommercialSliderItemProps, type SlideItem } from './components/CommercialSliderItem/CommercialSliderItem';
export {
  CustomHeaderCommercialSlider,
  type CustomHeaderCommercialSliderProps,
} from './components/CustomHeaderCommercialSlider/CustomHeaderCommercialSlider';
export { SplashStack } from './navigation/SplashStack';
export { PhotoViewDeepLinking } from './screens/PhotoViewDeepLinking/PhotoViewDeepLinking';
export { useAddClassifiedAd } from './hooks/useAddClassifiedAd';
export { addPostClickSource } from './utils/addPostClickSource';
export { ctaSliceApi, useLazyGetCTABySlugQuery, type CtaBySlugArgs } from './services/ctaSliceApi';
export { splashBannersApi, useLazyGetSplashScreenBannerQuery, type SplashBannerBySlugArgs } from './services/splashBannersApi';
export type { GalleryRecord } from './services/galleryRecord';
