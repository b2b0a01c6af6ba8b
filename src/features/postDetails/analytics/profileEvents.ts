import { EVENTS_NAMES, hashPhoneNumber, type TrackEvent } from '@/analytics';
import { properties } from '@/analytics/builders/adRecord';
import type { CategoryCrumb } from '@/features/listings/types';

import type { BusinessProfile, IndustryOffices, ProfileAdsReply } from '../types';

/** Where the office profile was opened from: the ad details, or anywhere else (an industry's offices, a link). */
export type OfficeOpenSource = 'Ads' | 'Offices';

const mainCategoryOf = (breadcrumb: readonly CategoryCrumb[] | undefined) => breadcrumb?.[0];

/** The first ad's main category and the total of an ads answer; the properties it lacks are left out. */
function adsAnswerProperties(answer: ProfileAdsReply | undefined) {
  const main = mainCategoryOf(answer?.data.items[0]?.breadcrumb);
  return [
    ['main_category', main?.name],
    ['main_category_slug', main?.slug],
    ['post_count', answer?.data.pagination?.total],
  ] as const;
}

export function screenOfficeProfileEvent(args: {
  trackEvent: TrackEvent;
  office: Pick<BusinessProfile, 'id' | 'title'>;
  adsAnswer: ProfileAdsReply | undefined;
  openSource: OfficeOpenSource;
}): void {
  const [main, mainSlug, count] = adsAnswerProperties(args.adsAnswer);
  void args.trackEvent(
    EVENTS_NAMES.screen_office_profile,
    properties([['office_id', args.office.id], ['office_name', args.office.title], main, mainSlug, ['open_source', args.openSource], count]),
  );
}

export function officeProfileLeadEvent({ trackEvent }: { trackEvent: TrackEvent }): void {
  void trackEvent(EVENTS_NAMES.office_profile_lead, { lead_type: 'Call' });
}

export function officeProfileShareEvent({ trackEvent }: { trackEvent: TrackEvent }): void {
  void trackEvent(EVENTS_NAMES.office_profile_share);
}

export function screenOfficesEvent({ trackEvent, industry }: { trackEvent: TrackEvent; industry: IndustryOffices }): void {
  const main = mainCategoryOf(industry.breadcrumb);
  void trackEvent(
    EVENTS_NAMES.screen_offices,
    properties([
      ['offices_name', industry.title],
      ['main_category', main?.name],
      ['main_category_slug', main?.slug],
      ['offices_count', industry.business_profiles.length],
    ]),
  );
}

/**
 * "screen_user_profile". The profile's id is its owner's phone number: it goes
 * out as the number's SHA-256 digest, the same id on every event, never the number.
 */
export function screenUserProfileEvent(args: {
  trackEvent: TrackEvent;
  userName: string;
  title: string | undefined;
  adsAnswer: ProfileAdsReply | undefined;
}): void {
  void args.trackEvent(
    EVENTS_NAMES.screen_user_profile,
    properties([
      ['user_profile_id', args.userName ? hashPhoneNumber(args.userName) : undefined],
      ['user_profile_name', args.title],
      ['post_count', args.adsAnswer?.data.pagination?.total],
    ]),
  );
}

export function userProfileLeadEvent({ trackEvent }: { trackEvent: TrackEvent }): void {
  void trackEvent(EVENTS_NAMES.user_profile_lead, { lead_type: 'Call' });
}

export function userProfileShareEvent({ trackEvent }: { trackEvent: TrackEvent }): void {
  void trackEvent(EVENTS_NAMES.user_profile_share);
}
