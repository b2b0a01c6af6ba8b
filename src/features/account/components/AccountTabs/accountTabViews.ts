import type { ComponentType } from 'react';

import { CommercialMyAds, CommercialStickyBannersAds, DraftCommercialAds } from '@/features/commercial';

import { DraftList } from '../DraftList/DraftList';
import { ActiveAds } from '../MyAdsTabs/ActiveAds';
import { InActiveAds } from '../MyAdsTabs/InActiveAds';

/** One tab of an account tab view: its key, its title (a translation key) and what it shows. */
export interface AccountTab {
  key: string;
  title: string;
  /** Given the view's `type`; a tab that needs none ignores it. */
  Scene: ComponentType<{ type: string }>;
}

export interface AccountTabView {
  /** "fill": every title's pill fills its share of the bar; "fit": each pill is as wide as its title. */
  pill: 'fill' | 'fit';
  tabs: readonly AccountTab[];
}

const commercialAdsTab: AccountTab = { key: 'commercial_ads', title: 'common.commercial_ads', Scene: CommercialMyAds };
const bannersTab: AccountTab = { key: 'commercial_sticky', title: 'common.commercial_sticky', Scene: CommercialStickyBannersAds };
const commercialDraftsTab: AccountTab = { key: 'commercial_draft', title: 'drafts.draft_list', Scene: DraftCommercialAds };

/**
 * The account area's tab views by `type`, one row each. All of them share the
 * selected index of the `accountTabs` slice.
 */
export const accountTabViews = {
  ads: {
    pill: 'fit',
    tabs: [
      { key: 'active_ads', title: 'common.active_ads', Scene: ActiveAds },
      { key: 'inactive_ads', title: 'common.inactive_ads', Scene: InActiveAds },
      { key: 'draft_list', title: 'drafts.draft_list', Scene: DraftList },
    ],
  },
  commercialActive: { pill: 'fill', tabs: [commercialAdsTab, bannersTab] },
  commercialInActive: { pill: 'fill', tabs: [commercialAdsTab, bannersTab, commercialDraftsTab] },
} as const satisfies Record<string, AccountTabView>;

export type AccountTabsType = keyof typeof accountTabViews;
