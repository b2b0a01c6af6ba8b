export { PostList, type PostListProps } from './components/PostList/PostList';
export { postsApi, useFetchPostsQuery, latestPostsPath, LATEST_POSTS_COUNT, type LatestPostsArgs } from './services/postsApi';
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
export { HomeStackNavigator } from './navigation/HomeStackNavigator';
export { SplashStack } from './navigation/SplashStack';
export { PhotoViewDeepLinking } from './screens/PhotoViewDeepLinking/PhotoViewDeepLinking';
export { useAddClassifiedAd } from './hooks/useAddClassifiedAd';
export { addPostClickSource } from './utils/addPostClickSource';
export { ctaSliceApi, useLazyGetCTABySlugQuery, type CtaBySlugArgs } from './services/ctaSliceApi';
export { splashBannersApi, useLazyGetSplashScreenBannerQuery, type SplashBannerBySlugArgs } from './services/splashBannersApi';
export type { GalleryRecord } from './services/galleryRecord';
