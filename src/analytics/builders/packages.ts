import type { onlinePackage, PackageComponent } from '@/features/payments/types';

export const STICKY_COMPONENT = 'classified_sticky';
export const REFRESH_COMPONENT = 'classified_refresh';
export const PAID_COMPONENT = 'classified_paid';

export function componentOf(pack: onlinePackage | null | undefined, key: string): PackageComponent | undefined {
  return pack?.components?.find((component) => component.key === key);
}

/**
 * The package's content key as the payment dashboards count it: the free
 * package is "classified_free", and so is the paid part of a free ad's package.
 */
export function contentKey(pack: onlinePackage | null | undefined, adType: string | null | undefined): string | undefined {
  const key = pack?.key;
  if (key === undefined || key === null) return undefined;
  const content = key === 'free' ? 'classified_free' : key;
  return adType === 'free' ? content.replace(PAID_COMPONENT, 'classified_free') : content;
}
