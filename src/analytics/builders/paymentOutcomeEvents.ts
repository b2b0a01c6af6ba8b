import type { EnabledPackages } from '@/features/adPosting/types';
import type { onlinePackage, PaymentMethod, PaymentState, walletBalance, WalletBundle } from '@/features/payments/types';

import { EVENTS_NAMES } from '../eventNames';
import type { EventProperties, EventValue, TrackEvent } from '../types';
import { asSent, lowerType, mainCategory, mainCategorySlug, NONE, properties, type AnalyticsAdRecord } from './adRecord';
import { readAnalyticsState } from './analyticsState';
import { componentOf, PAID_COMPONENT, REFRESH_COMPONENT, STICKY_COMPONENT } from './packages';
import { subCategory } from './subCategory';

export type Entry = readonly [string, EventValue | null | undefined];
type Amount = number | string | null | undefined;

const REFRESH_SOURCE = 'Refresh';
const STICKY_SOURCE = 'MakeSticky';

/** A text that is missing or empty is sent as "None". */
const textOrNone = (value: string | null | undefined): string => (value ? value : NONE);

/** The ad's id, title and path, as "add_post_success", "post_boost_purchase" and the form's events send them. */
export function postEntries(post: AnalyticsAdRecord): Entry[] {
  return [
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ['main_category', mainCategory(post.breadcrumb)],
    ['main_category_slug', mainCategorySlug(post.breadcrumb)],
    ...Object.entries(subCategory({ postDetails: post })),
  ];
}

export interface AddPostSuccessArgs {
  postDetails: AnalyticsAdRecord;
  source?: string | null;
  price?: Amount;
  currency?: string | null;
  selectedMethod?: PaymentMethod | null;
  post_duration?: Amount;
}

export function addPostSuccessProperties({ postDetails, source, price, currency, selectedMethod, post_duration }: AddPostSuccessArgs): EventProperties {
  return properties([
    ...postEntries(postDetails),
    ['post_duration', post_duration],
    ['post_type', lowerType(postDetails.type)],
    ['source', source ?? NONE],
    ['currency', textOrNone(currency)],
    ['paid_value', price ?? NONE],
    ['payment_method', selectedMethod?.name ?? NONE],
  ]);
}

/** "add_post_success": a new ad is out, free at once or paid through a package. */
export function addPostSuccessEvent(args: AddPostSuccessArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.add_post_success, addPostSuccessProperties(args));
}

export interface PostBoostPurchaseArgs extends AddPostSuccessArgs {
  onlineSinglePackage?: onlinePackage | null;
}

/** The periods of a boost bought on its own, from the ad's purchasable packages. */
export interface BoostPeriods {
  stickyPeriod?: Amount;
  refreshPeriod?: Amount;
}

export function postBoostPurchaseProperties(
  { postDetails, onlineSinglePackage: pack, source, price, currency, selectedMethod }: PostBoostPurchaseArgs,
  { stickyPeriod, refreshPeriod }: BoostPeriods,
): EventProperties {
  const boughtAlone = source === STICKY_SOURCE || source === REFRESH_SOURCE;
  return properties([
    ...postEntries(postDetails),
    ['post_type', lowerType(postDetails.type)],
    ['source', source ?? NONE],
    ['bundle_name', pack?.title ?? NONE],
    ['bundle_price', pack?.price ?? NONE],
    ['bundle_content', boughtAlone ? source : (pack?.key ?? NONE)],
    ['post_duration', componentOf(pack, PAID_COMPONENT)?.period ?? pack?.period ?? NONE],
    ['sticky_duration', source === STICKY_SOURCE ? (stickyPeriod ?? NONE) : (componentOf(pack, STICKY_COMPONENT)?.period ?? NONE)],
    [
      'repost_duration',
      source === REFRESH_SOURCE ? (refreshPeriod ?? NONE) : (componentOf(pack, REFRESH_COMPONENT)?.refresh_every_no_of_days ?? NONE),
    ],
    ['currency', textOrNone(currency)],
    ['paid_value', price ?? NONE],
    ['payment_method', selectedMethod?.name ?? NONE],
  ]);
}

/** "post_boost_purchase": a package or a boost has been paid for an ad. The ad's packages are the store's unless given. */
export function postBoostPurchase(
  args: PostBoostPurchaseArgs & { trackEvent: TrackEvent; enabledPackages?: EnabledPackages | null },
): void {
  const enabledPackages = args.enabledPackages !== undefined ? args.enabledPackages : readAnalyticsState().addPost.enabledPackages;
  const periods = { stickyPeriod: enabledPackages?.sticky?.period, refreshPeriod: enabledPackages?.refresh?.period };
  void args.trackEvent(EVENTS_NAMES.post_boost_purchase, postBoostPurchaseProperties(args, periods));
}

/** The wallet's properties of the four wallet events. */
export function walletProperties(totals: walletBalance | null | undefined): Entry[] {
  return [
    ['current_balance', totals?.total_paid?.value],
    ['free_balance', totals?.total_free?.value],
    ['expire_date', totals?.total_free?.expiration_date ?? NONE],
  ];
}

export function screenWalletEvent({ trackEvent, totalFinancialBundle }: { trackEvent: TrackEvent; totalFinancialBundle: walletBalance }): void {
  void trackEvent(EVENTS_NAMES.screen_wallet, properties(walletProperties(totalFinancialBundle)));
}

/** What the wallet events read of the store when the caller does not give it. */
export interface WalletEventContext {
  payment?: Pick<PaymentState, 'wallet_bundle' | 'selectedPaymentMethod'>;
  walletBalance?: walletBalance | null;
}

function walletContext(given: WalletEventContext) {
  const stored = given.payment && given.walletBalance !== undefined ? undefined : readAnalyticsState();
  return { payment: given.payment ?? stored?.payment, totals: given.walletBalance !== undefined ? given.walletBalance : stored?.walletBalance };
}

export function chargeWalletChooseBalance({ trackEvent, bundle, ...given }: { trackEvent: TrackEvent; bundle: WalletBundle } & WalletEventContext): void {
  const { totals } = walletContext(given);
  void trackEvent(EVENTS_NAMES.charge_wallet_choose_balance, properties([['charge_balance_paid', bundle.price], ...walletProperties(totals)]));
}

export function chargeWalletPayBalance({
  trackEvent,
  selectedPayment,
  ...given
}: { trackEvent: TrackEvent; selectedPayment?: PaymentMethod | null } & WalletEventContext): void {
  const { totals, payment } = walletContext(given);
  void trackEvent(
    EVENTS_NAMES.charge_wallet_pay_balance,
    properties([
      ['payment_method', selectedPayment?.name ?? NONE],
      ['charge_balance_paid', payment?.wallet_bundle?.price],
      ...walletProperties(totals),
    ]),
  );
}

export function chargeWalletPaymentStatusEvent({
  trackEvent,
  status,
  ...given
}: { trackEvent: TrackEvent; status: 'success' | 'fail' } & WalletEventContext): void {
  const { totals, payment } = walletContext(given);
  void trackEvent(
    status === 'success' ? EVENTS_NAMES.charge_wallet_success : EVENTS_NAMES.charge_wallet_failed,
    properties([
      ['payment_method', payment?.selectedPaymentMethod?.name ?? NONE],
      ['charge_balance_paid', payment?.wallet_bundle?.price],
      ...walletProperties(totals),
    ]),
  );
}

/** The package's kinds: its component keys, or its own key when it lists none. */
export function packageKinds(pack: onlinePackage): string[] {
  const keys = (pack.components ?? []).map((component) => component.key);
  return keys.length > 0 ? keys : pack.key !== undefined ? [pack.key] : [];
}

/** "Plan_clicked": a package card was chosen; the kinds joined by ", " and the price charged. */
export function planClickedEvent({ trackEvent, pack }: { trackEvent: TrackEvent; pack: onlinePackage }): void {
  void trackEvent(
    EVENTS_NAMES.plan_clicked,
    properties([
      ['Name', packageKinds(pack).join(', ')],
      ['Type', 'bundle'],
      ['Amount', pack.price_after_discount],
    ]),
  );
}

/** "Plan_clicked" of the sticky offers: the sticky placement at its price. */
export function stickyPlanClickedEvent({ trackEvent, price }: { trackEvent: TrackEvent; price: Amount }): void {
  void trackEvent(
    EVENTS_NAMES.plan_clicked,
    properties([
      ['Name', STICKY_COMPONENT],
      ['Type', 'sticky ads'],
      ['Amount', price],
    ]),
  );
}

/** "Plan_purchased": a package was bought; the kinds as a JSON list and the price before discount. */
export function planPurchasedEvent({ trackEvent, pack }: { trackEvent: TrackEvent; pack: onlinePackage }): void {
  void trackEvent(
    EVENTS_NAMES.plan_purchased,
    properties([
      ['Name', JSON.stringify(packageKinds(pack))],
      ['Type', 'bundle'],
      ['Amount', pack.price],
      ['Time', pack.period],
    ]),
  );
}

/** "Wallet_purchased": a wallet bundle was bought. */
export function walletPurchasedEvent({ trackEvent, bundle }: { trackEvent: TrackEvent; bundle: WalletBundle }): void {
  void trackEvent(
    EVENTS_NAMES.wallet_purchased,
    properties([
      ['Type', 'Wallet'],
      ['Amount', bundle.price],
      ['Name', bundle.name],
    ]),
  );
}
