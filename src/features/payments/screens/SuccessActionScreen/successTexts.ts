import { EPaymentAdType } from '../../types';

const AD_NOTE = 'common.success_ad_note';

/** The title and description of the success screen by what was bought; an ad type without a row shows neither. */
export const SUCCESS_TEXTS: Readonly<Record<string, { title: string; description: string }>> = {
  [EPaymentAdType.classified_free]: { title: 'common.your_ad_added_successfully', description: AD_NOTE },
  [EPaymentAdType.online_package]: { title: 'common.online_package_title', description: AD_NOTE },
  [EPaymentAdType.classified_paid]: { title: 'common.classified_paid', description: AD_NOTE },
  [EPaymentAdType.classified_paid_sticky]: { title: 'common.classified_paid_sticky', description: AD_NOTE },
  [EPaymentAdType.classified_sticky]: { title: 'common.classified_sticky', description: AD_NOTE },
  [EPaymentAdType.classified_refresh]: { title: 'common.classified_refresh', description: AD_NOTE },
  [EPaymentAdType.wallet_bundle]: { title: 'wallet.wallet_bundle_title', description: 'wallet.wallet_bundle_description' },
};

export const successTextsOf = (adType: string) => (Object.hasOwn(SUCCESS_TEXTS, adType) ? SUCCESS_TEXTS[adType] : undefined);
