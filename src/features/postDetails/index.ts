export { PostDetails } from './screens/PostDetails';
export { GridImages } from './screens/GridImages';
export { ImageViewer } from './screens/ImageViewer';
export { OfficeProfileScreen } from './screens/OfficeProfile/OfficeProfileScreen';
export { RegularProfileScreen } from './screens/RegularProfile/RegularProfileScreen';
export { OfficeListScreen } from './screens/OfficeList/OfficeListScreen';
export { AnimationTabViewHeader } from './components/profiles/AnimationTabViewHeader';
export { OfficeGridCard } from './components/profiles/OfficeGridCard';
export { HeaderSection, type HeaderSectionProps } from './components/HeaderSection/HeaderSection';
export { FooterSection, type FooterSectionProps } from './components/FooterSection/FooterSection';
export { ContainerSection } from './components/sections/ContainerSection';
export { PostGridImgs, type PostGridImgsProps } from './components/sections/PostGridImgs';
export { InfoSection, type InfoSectionProps } from './components/sections/InfoSection';
export { TagsSection } from './components/sections/TagsSection';
export { DescriptionSection, type DescriptionSectionProps } from './components/sections/DescriptionSection';
export { OtherDetailsSection } from './components/sections/OtherDetailsSection';
export { AvailableHoursSection } from './components/sections/AvailableHoursSection';
export { LocationSection } from './components/sections/LocationSection';
export { sortFeaturedFirst } from './utils/sections';
export { postDetailsApi, useGetPostDetailsQuery, useGetPostStatsticsQuery, useLazyGetPostDetailsQuery } from './services/postDetailsApi';
export { postImagesApi, useGetPostImagesQuery, useLazyGetPostImagesQuery } from './services/postImagesApi';
export { reportApi, useGetReportListQuery, useSubmitReportMutation } from './services/reportApi';
export { businessProfileApi, useGetBusinessProfileQuery } from './services/businessProfileApi';
export { businessProfileAdsApi, useGetBusinessProfileAdsQuery, useGetRegularProfileAdsQuery } from './services/businessProfileAdsApi';
export { industriesApi, useGetIndustriesQuery } from './services/industriesApi';
export { setBusinessProfileAds } from './slices/officeSlice';
export {
  officeProfileLeadEvent,
  officeProfileShareEvent,
  screenOfficeProfileEvent,
  screenOfficesEvent,
  screenUserProfileEvent,
  userProfileLeadEvent,
  userProfileShareEvent,
} from './analytics/profileEvents';
export { useCreateCommentMutation, useGetCommentsListQuery } from '@/services/commentsListApi';
export type {
  AvailableCalls,
  BusinessBranch,
  BusinessProfile,
  IndustryOffices,
  OfficeSummary,
  PostAttribute,
  PostBusinessProfile,
  postDetails,
  PostDetailsReply,
  PostImage,
  PostImagesReply,
  PostImagesScreenName,
  PostStatistics,
  PostStatisticsReply,
  PostTag,
  PostUser,
  ReportReason,
} from './types';
export { postDetailsSchema } from './services/replySchemas';
