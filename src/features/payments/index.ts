export { setAdType, setPaymentOptions, setPaymentSource, setPostLoaded } from './slices/paymentSlice';
export { initialWalletState, setResetToHomeAction, type WalletState } from './slices/walletSlice';
export { autoRefreshApi, useAutoRefreshMutation } from './services/autoRefreshApi';
export { makeStickyApi, useMakeStickyMutation } from './services/makeStickyApi';
export { repostsApi, useRepostMutation } from './services/repostsApi';
export { firstErrorText, type BoostAnswer, type RepostAnswer, type RepostedPost } from './services/boostAnswers';
export type { BoostArgs } from './services/boostRequest';
export {
  EPaymentAdType,
  EPaymentSource,
  initialPaymentState,
  type PaymentAdType,
  type PaymentGateway,
  type PaymentMethodItem,
  type PaymentPost,
  type PaymentSource,
  type PaymentState,
} from './types';
export { CustomWebView, type CustomWebViewProps } from './components/CustomWebView';
