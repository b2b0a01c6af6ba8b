export { subCategory, type SubCategoryProperties } from './subCategory';
export { postImageViewEvent, postLeadEvent, postOpenEvent, postShareEvent } from './postEvents';
export {
  myPostCompletePaymentClickEvent,
  myPostDeleteEvent,
  myPostEditEvent,
  myPostMakeStickyClickEvent,
  myPostRefreshEvent,
  myPostRePostEvent,
  screenCompletePaymentEvent,
  screenMakeStickyEvent,
  screenRefreshEvent,
} from './myPostEvents';
export { addPostBundleEvent, addPostDetailsEvent, addPostErrorMessageEvent, chosePostBundleEvent, postMyAdEvent } from './addPostEvents';
export { clickPaytEvent, screenPaymentEvent, screenPaymentFailedEvent } from './paymentEvents';
export {
  addPostSuccessEvent,
  chargeWalletChooseBalance,
  chargeWalletPayBalance,
  chargeWalletPaymentStatusEvent,
  planClickedEvent,
  planPurchasedEvent,
  postBoostPurchase,
  screenWalletEvent,
  stickyPlanClickedEvent,
  walletPurchasedEvent,
} from './paymentOutcomeEvents';
export { changeAdsViewEvent, sortingEvent } from './listEvents';
export type { AnalyticsAdRecord, AnalyticsCrumb } from './adRecord';
