export {
  setAdType,
  setCanGoBackWebView,
  setOnlinePackage,
  setPaymentOptions,
  setPaymentSource,
  setPostLoaded,
  setSelectedPaymentMethod,
  setWalletBundle,
} from './slices/paymentSlice';
export {
  initialWalletState,
  resetGoBackToContinueAddingPost,
  setGoBackToContinueAddingPost,
  setResetToHomeAction,
  setWalletBalance,
  setWalletRefetchStatus,
  type WalletState,
} from './slices/walletSlice';
export { autoRefreshApi, useAutoRefreshMutation } from './services/autoRefreshApi';
export { makeStickyApi, useMakeStickyMutation } from './services/makeStickyApi';
export { repostsApi, useRepostMutation } from './services/repostsApi';
export { myPostDetailsApi, useLazyGetMyPostDetailsQuery } from './services/myPostDetailsApi';
export { PaymentChargeApi, usePaymentChargeMutation } from './services/PaymentChargeApi';
export { singleBundleQuery, useGetPackagesQuery, type PackagesArgs } from './services/singleBundleQuery';
export {
  useChargeMutation,
  useGetPaidOrderListQuery,
  useGetTotalWalletBundleQuery,
  useGetWalletBundleQuery,
  useLazyGetPaidOrderListQuery,
  useLazyGetTotalWalletBundleQuery,
  walletBundleApi,
  PAID_ORDERS_PER_PAGE,
  type PaidOrderPage,
} from './services/walletBundleApi';
export { CASH_GATEWAY_ID, WALLET_GATEWAY_ID } from './services/chargeHeaders';
export { firstErrorText, type BoostAnswer, type RepostAnswer, type RepostedPost } from './services/boostAnswers';
export type { BoostArgs } from './services/boostRequest';
export type { MyPostDetails } from './services/paymentSchemas';
export {
  EPaymentAdType,
  EPaymentSource,
  initialPaymentState,
  walletPaymentEntry,
  WALLET_METHOD_ID,
  type Amount,
  type ChargeAnswer,
  type ChargeItem,
  type ChargeRequest,
  type onlinePackage,
  type PackageComponent,
  type PaidOrder,
  type PaidOrderItem,
  type PaymentAdType,
  type PaymentGateway,
  type PaymentMethodItem,
  type PaymentPost,
  type PaymentSource,
  type PaymentState,
  type WalletAmount,
  type walletBalance,
  type WalletBundle,
} from './types';
export { useWallet, type WalletTotals } from './hooks/useWallet';
export { currencyLabelOf, useCurrencyByCountry } from './hooks/useCurrencyByCountry';
export { usePaymentStatusEvent, type PaymentStatus } from './hooks/usePaymentStatusEvent';
export { amountValue, isZeroAmount, sumOf } from './utils/amounts';
export {
  chargeVerdict,
  CHARGE_PROBLEM,
  isFailureStatus,
  isOpenablePaymentUrl,
  isPendingStatus,
  type ChargeVerdict,
} from './utils/chargeVerdict';
export { FAILURE_MARKER, paymentOutcomeOf, SUCCESS_MARKER, type PaymentOutcome } from './utils/paymentOutcome';
export { PaymentBuilder } from './utils/PaymentBuilder';
export { CustomWebView, type CustomWebViewProps } from './components/CustomWebView/CustomWebView';
export { SingleBundle } from './screens/SingleBundle/SingleBundle';
export { SuccessActionScreen } from './screens/SuccessActionScreen/SuccessActionScreen';
export { AutoRefreshScreen } from './screens/AutoRefreshScreen/AutoRefreshScreen';
export { FreeAdScreen } from './screens/FreeAdScreen/FreeAdScreen';
export { PaidAdPost } from './screens/PaidAdPost/PaidAdPost';
export { WalletScreen } from './screens/WalletScreen/WalletScreen';
export { PaymentMethods } from './screens/PaymentMethods/PaymentMethods';
export { PaymentSuccessScreen } from './screens/PaymentSuccessScreen/PaymentSuccessScreen';
export { Wallet, WalletShimmer } from './components/Wallet/Wallet';
