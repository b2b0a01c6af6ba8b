import type { OfferTip } from './OfferTips';

/** What sticky placement brings, with their icons, in the order the offers list them. */
export const STICKY_TIPS: readonly OfferTip[] = [
  { icon: 'NewStickyPin', text: 'common.sticky_tip_1' },
  { icon: 'StatsticsEye', text: 'common.sticky_tip_2' },
  { icon: 'PinIcon', text: 'common.sticky_tip_3' },
  { icon: 'UserUpHandIcon', text: 'common.sticky_tip_4' },
];
