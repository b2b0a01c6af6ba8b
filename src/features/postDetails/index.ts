export { PostDetails } from './screens/PostDetails';
export { GridImages } from './screens/GridImages';
export { ImageViewer } from './screens/ImageViewer';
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
export { useCreateCommentMutation, useGetCommentsListQuery } from '@/services/commentsListApi';
export type {
  AvailableCalls,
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
