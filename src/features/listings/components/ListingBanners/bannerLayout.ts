import type { BannerRecord } from '../../types';

/** The app's own banner that completes an odd number: it invites the visitor to post an ad. */
export const SPECIAL_BANNER_ID = -1234;
export const SPECIAL_BANNER_SLUG = 'special_banner';

export interface BannerRows<Card> {
  firstRow: Card[];
  secondRow: Card[];
  /** What sets the card width. */
  count: number;
}

/**
 * The banners in one or two rows: two or fewer in one row (a single banner
 * beside the special one), an even number split in half, an odd number with
 * the larger half first and the special banner closing the second row.
 */
export function layBanners<Card>(banners: readonly Card[], special: Card): BannerRows<Card> {
  const n = banners.length;
  if (n === 0) return { firstRow: [], secondRow: [], count: 0 };
  if (n === 1) return { firstRow: [banners[0]!, special], secondRow: [], count: 2 };
  if (n === 2) return { firstRow: [...banners], secondRow: [], count: 2 };
  const half = Math.ceil(n / 2);
  if (n % 2 === 0) return { firstRow: banners.slice(0, half), secondRow: banners.slice(half), count: n };
  return { firstRow: banners.slice(0, half), secondRow: [...banners.slice(half), special], count: n === 3 ? 4 : n };
}

export const BANNER_CARD_HEIGHT = 148;
export const BANNER_CARD_GAP = 9;
const NARROW_CARD_WIDTH = 158;

/** Two columns fill the window for 2 or 4 cards; more leave the next column showing at the edge. */
export function bannerCardWidth(count: number, windowWidth: number): number {
  if (count === 2 || count === 4) return windowWidth / 2 - 16;
  if (count > 4) return windowWidth / 2 - 30;
  return NARROW_CARD_WIDTH;
}

/** The special banner: the marketplace's own numbers, the picture in the layout's language. */
export function specialBanner(phone: string | undefined, whatsapp: string | undefined): BannerRecord {
  return {
    id: SPECIAL_BANNER_ID,
    title: 'Post an ad',
    slug: SPECIAL_BANNER_SLUG,
    type: 'internal',
    url: '',
    mobile_featured_image: null,
    has_gallery: false,
    phone,
    whatsapp,
  };
}

/** Only a web address opens from a banner; any other scheme (javascript:, intent:, file:) opens nothing. */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
