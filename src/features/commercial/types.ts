/**
 * The public commercial records: a tag of the feed's tag bar and one
 * commercial ad, as the feed pages, the show answer, the carousels and the
 * held commercial item carry them. A leaf module: it imports nothing, so the
 * store's slices can name these types without reaching the feature's screens.
 */

/** One entry of the tag bar; `id` 0 and `slug` "ALL" only for the "All" entry. */
export interface CommercialTag {
  id: number;
  /** Already in the request's language; shown trimmed. */
  name: string;
  slug: string;
}

/** One public commercial ad. */
export interface CommercialAd {
  id: number;
  slug?: string;
  title?: string;
  mobile_featured_image?: string;
  phone?: string;
  whatsapp?: string;
  is_sticky: boolean;
  /** "external": a tap opens `url` outside the app instead of the carousel. */
  url_type?: string;
  url?: string;
  share_link?: string;
  category?: { slug?: string } | null;
  /** In the show answer only. */
  total_views?: number | null;
}

/** What a feed page's pagination holds once received; `total_pages` is worked out on receipt. */
export interface CommercialPagination {
  total: number;
  perPage: number;
  currentPage?: number;
  total_pages: number;
}

/** `random_key`: the feed's seed; 0 means none. */
export type CommercialSeed = number;

/** "call" or "whatsapp": the two leads of a commercial ad. */
export type CommercialLeadType = 'call' | 'whatsapp';
