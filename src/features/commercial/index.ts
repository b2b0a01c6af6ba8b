export { CommercialStackNavigator } from './navigation/CommercialStackNavigator';
export { useCommercialProfileCheck } from './hooks/useCommercialProfileCheck';
export {
  commercialProfileApi,
  profileCheckSchema,
  useLazyCommercialProfileCheckQuery,
  type ProfileCheck,
  type ProfileCheckReply,
} from './services/commercialProfileApi';
export {
  commercialItemDetails,
  useLazyGetCommercialItemDetailsQuery,
  type CommercialItemDetailsArgs,
  type CommercialItemDetailsReply,
} from './services/commercialItemDetails';
export {
  clearProfileCheck,
  setProfileCheck,
  setProfileCheckError,
  setProfileCheckLoading,
  type CommercialDocumentStatusState,
} from './slices/commercialDocumentStatusSlice';
export { initialAddCommercialPostState, resetAddCommercialState, type AddCommercialPostState } from './slices/addCommercialPostSlice';
export { addCommercialAdDraft, clearCommercialDrafts, type CommercialAdDraft } from './draftCommercialAdsSlice';
