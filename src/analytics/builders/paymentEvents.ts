import type { EnabledPackages } from '@/features/adPosting/types';
import { EPaymentAdType, type onlinePackage, type PaymentMethod } from '@/features/payments/types';

import { EVENTS_NAMES } from '../eventNames';
import type { EventProperties, EventValue, TrackEvent } from '../types';
import {
  asSent,
  localizedCrumbs,
  lowerType,
  mainCategory,
  mainCategorySlug,
  NONE,
  properties,
  textIn,
  type AnalyticsAdRecord,
  type AnalyticsCrumb,
  type Language,
} from './adRecord';
import { readAnalyticsState } from './analyticsState';
import { componentOf, contentKey, PAID_COMPONENT, REFRESH_COMPONENT, STICKY_COMPONENT } from './packages';
import { subCategory } from './subCategory';

/** `source` of a boost bought on its own rather than with a package. */
const REFRESH_SOURCE = 'Refresh';
const STICKY_SOURCE = 'MakeSticky';

export interface PaymentEventArgs {
  postDetails: AnalyticsAdRecord;
  /** The package being paid for. */
  onlineSinglePackage?: onlinePackage | null;
  source?: string | null;
  price?: number | string | null;
  currency?: string | null;
}

export interface PaymentMethodEventArgs extends PaymentEventArgs {
  selectedMethod?: PaymentMethod | null;
}

/** What the payment events read of the store. */
export interface PaymentContext {
  enabledPackages: EnabledPackages | null;
  paymentAdType: string;
  language: Language;
}

type Entry = readonly [string, EventValue | null | undefined];

function bundleTitle(pack: onlinePackage | null | undefined, source: string | null | undefined): EventValue {
  if (pack?.title !== undefined && pack.title !== null) return pack.title;
  return source === REFRESH_SOURCE || source === STICKY_SOURCE ? source : NONE;
}

function boostPrice(pack: onlinePackage | null | undefined, source: string | null | undefined, enabled: EnabledPackages | null) {
  if (source === REFRESH_SOURCE) return enabled?.refresh?.price ?? NONE;
  if (source === STICKY_SOURCE) return enabled?.sticky?.price ?? NONE;
  return pack?.price ?? NONE;
}

function stickyDuration(pack: onlinePackage | null | undefined, source: string | null | undefined, enabled: EnabledPackages | null) {
  if (source === STICKY_SOURCE) return enabled?.sticky?.period ?? NONE;
  return componentOf(pack, STICKY_COMPONENT)?.period ?? NONE;
}

function repostDuration(pack: onlinePackage | null | undefined, source: string | null | undefined, enabled: EnabledPackages | null) {
  if (source === REFRESH_SOURCE) return enabled?.refresh?.period ?? NONE;
  return componentOf(pack, REFRESH_COMPONENT)?.refresh_every_no_of_days ?? NONE;
}

/** The content key, with the boosts bought on their own named by their source. */
function bundleContent(source: string | null | undefined, packageContent: string | null | undefined): EventValue {
  if (source === REFRESH_SOURCE || source === STICKY_SOURCE) return source;
  return packageContent ?? NONE;
}

/** How long the ad runs: the free period when the ad has one, else by what is being paid. */
function checkoutPostDuration(pack: onlinePackage | null | undefined, { enabledPackages, paymentAdType }: PaymentContext) {
  const freePeriod = enabledPackages?.free?.period;
  if (freePeriod !== undefined && freePeriod !== null) return freePeriod;
  if (paymentAdType === EPaymentAdType.classified_refresh) return enabledPackages?.refresh?.period ?? NONE;
  if (paymentAdType === EPaymentAdType.classified_sticky) return enabledPackages?.sticky?.period ?? NONE;
  return componentOf(pack, PAID_COMPONENT)?.period ?? pack?.period ?? NONE;
}

function crumbsOf(post: AnalyticsAdRecord): readonly AnalyticsCrumb[] | null | undefined {
  return post.breadcrumb ?? post.breadcrumbs;
}

function categoryEntries(crumbs: readonly AnalyticsCrumb[]): Entry[] {
  return [
    ['main_category', mainCategory(crumbs)],
    ['main_category_slug', mainCategorySlug(crumbs)],
    ...Object.entries(subCategory({ postDetails: { breadcrumb: crumbs } })),
  ];
}

export function screenPaymentProperties(args: PaymentEventArgs, context: PaymentContext): EventProperties {
  const { postDetails: post, onlineSinglePackage: pack, source, price, currency } = args;
  const { enabledPackages } = context;
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ...categoryEntries(localizedCrumbs(crumbsOf(post), context.language)),
    ['post_type', lowerType(post.type)],
    ['source', source ?? NONE],
    ['bundle_title', bundleTitle(pack, source)],
    ['bundle_price', boostPrice(pack, source, enabledPackages)],
    ['bundle_content', bundleContent(source, contentKey(pack, post.type))],
    ['post_duration', checkoutPostDuration(pack, context)],
    ['sticky_duration', stickyDuration(pack, source, enabledPackages)],
    ['repost_duration', repostDuration(pack, source, enabledPackages)],
    ['currency', currency],
    ['paid_value', price],
  ]);
}

export function clickPayProperties(args: PaymentMethodEventArgs, context: PaymentContext): EventProperties {
  const { postDetails: post, onlineSinglePackage: pack, source, price, currency, selectedMethod } = args;
  const { enabledPackages, language } = context;
  return properties([
    ['post_id', post.id],
    ['post_title', textIn(post.title, language)],
    ...categoryEntries(localizedCrumbs(crumbsOf(post), language)),
    ['post_type', lowerType(post.type)],
    // Lower case here, unlike the other two payment events.
    ['source', source ?? 'none'],
    ['bundle_title', bundleTitle(pack, source)],
    ['bundle_price', boostPrice(pack, source, enabledPackages)],
    ['bundle_content', bundleContent(source, pack?.key)],
    ['post_duration', checkoutPostDuration(pack, context)],
    ['sticky_duration', stickyDuration(pack, source, enabledPackages)],
    ['repost_duration', repostDuration(pack, source, enabledPackages)],
    ['currency', currency],
    ['paid_value', price],
    ['payment_method', selectedMethod?.name],
  ]);
}

export function screenPaymentFailedProperties(args: PaymentMethodEventArgs, context: PaymentContext): EventProperties {
  const { postDetails: post, onlineSinglePackage: pack, source, price, currency, selectedMethod } = args;
  const { enabledPackages } = context;
  const postDuration =
    componentOf(pack, PAID_COMPONENT)?.period ?? enabledPackages?.free?.period ?? pack?.period ?? NONE;
  return properties([
    ['post_id', post.id],
    ['post_title', asSent(post.title)],
    ...categoryEntries(post.breadcrumb ?? []),
    ['post_type', lowerType(post.type)],
    ['source', source ?? NONE],
    ['bundle_title', bundleTitle(pack, source)],
    ['bundle_price', pack?.price ?? NONE],
    ['bundle_content', bundleContent(source, pack?.key)],
    ['post_duration', postDuration],
    ['sticky_duration', stickyDuration(pack, source, enabledPackages)],
    ['repost_duration', repostDuration(pack, source, enabledPackages)],
    ['currency', currency || NONE],
    ['paid_value', price ?? NONE],
    ['payment_method', selectedMethod?.name ?? NONE],
  ]);
}

function paymentContext(): PaymentContext {
  const { addPost, paymentAdType, language } = readAnalyticsState();
  return { enabledPackages: addPost.enabledPackages, paymentAdType, language };
}

export function screenPaymentEvent(args: PaymentEventArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.screen_payment, screenPaymentProperties(args, paymentContext()));
}

export function clickPaytEvent(args: PaymentMethodEventArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.click_pay, clickPayProperties(args, paymentContext()));
}

export function screenPaymentFailedEvent(args: PaymentMethodEventArgs & { trackEvent: TrackEvent }): void {
  void args.trackEvent(EVENTS_NAMES.screen_payment_failed, screenPaymentFailedProperties(args, paymentContext()));
}
