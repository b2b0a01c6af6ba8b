export { PostList, type PostListProps } from './components/PostList/PostList';
export { postsApi, useFetchPostsQuery, latestPostsPath, LATEST_POSTS_COUNT, type LatestPostsArgs } from './services/postsApi';
export { HomeScreen } from './screens/HomeScreen/HomeScreen';
export { CategoriesMenu } from './screens/CategoriesMenu/CategoriesMenu';
export { LandingPage } from './screens/LandingPage/LandingPage';
export { CategoriesMenuHeader } from './screens/CategoriesMenu/CategoriesMenuHeader';
export { CategoryList, type CategoryListProps } from './components/categories/CategoryList';
export { CategoryItem, type CategoryItemProps } from './components/categories/CategoryItem';
export { CategoryItemSkeleton } from './components/categories/CategoryItemSkeleton';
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
