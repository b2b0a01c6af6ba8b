import type { Amount, onlinePackage, PackageComponent } from '../../types';

/** The layouts of a package card, by the package's key; a key not listed has no body. */
export type PackageCardLayout = 'validity' | 'sticky' | 'stickyPriceBelow' | 'components' | 'none';

const LAYOUT_BY_KEY: Readonly<Record<string, PackageCardLayout>> = {
  free: 'validity',
  classified_paid: 'validity',
  'classified_paid-classified_sticky': 'sticky',
  'free-classified_sticky': 'stickyPriceBelow',
  'classified_paid-classified_refresh': 'components',
  'classified_paid-classified_sticky-classified_refresh': 'components',
  'classified_paid-classified_refresh-classified_sticky': 'components',
};

export const packageCardLayout = (key: string | undefined): PackageCardLayout =>
  key !== undefined && Object.hasOwn(LAYOUT_BY_KEY, key) ? (LAYOUT_BY_KEY[key] ?? 'none') : 'none';

/** The badge of a card follows the number of components alone. Fixed texts by layout direction. */
export function packageBadge(pack: onlinePackage, isRTL: boolean): { text: string; tone: 'best' | 'premium' } | null {
  const count = pack.components?.length ?? 0;
  if (count === 2) return { text: isRTL ? 'الباقة الافضل' : 'Best Package', tone: 'best' };
  if (count === 3) return { text: isRTL ? 'باقة التوفير' : 'Premium Package', tone: 'premium' };
  return null;
}

const shown = (value: Amount | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** A component's line on the card, in the layout's language; a kind not listed gives an empty line. */
export function getPeriodText({ key, period, refresh_every_no_of_days: every }: PackageComponent, isRTL: boolean): string {
  switch (key) {
    case 'free':
    case 'classified_paid':
      return isRTL ? `صلاحية الاعلان ${shown(period)} يوم` : `Ad validity ${shown(period)} days`;
    case 'classified_sticky':
      return isRTL ? `يتم تثبيت الاعلان لمدة ${shown(period)} يوم` : `Ad will be sticky for ${shown(period)} days`;
    case 'classified_refresh':
      return isRTL
        ? `يتم تجديد الآعلان كل ${shown(every)} يوم لمده ${shown(period)} يوم`
        : `Ad will be reposted every ${shown(every)} days for ${shown(period)} days`;
    default:
      return '';
  }
}
