/** A text the server gives in both languages. */
export interface LocalizedText {
  ar: string;
  en: string;
}

/** The server's reply envelope. */
export interface ServerReply<T> {
  code?: number;
  message?: string;
  data: T;
  /** Validation failures by field; the first entry is what a toast shows. */
  errors?: Record<string, string[]>;
}

/** One step of a category path, main category first. */
export interface CategoryCrumb {
  name: string;
  slug: string;
}

/** A city as the ad records of the details and account screens give it. */
export interface PostCity {
  name: string;
  slug: string;
}

// ---------------------------------------------------------------------------
// Categories
// ---------------------------------------------------------------------------

/** A category as the parents list, the mega-menu tree and the sub-category lists carry it. */
export interface CategoryNode {
  id: number;
  /** Shown as it comes, in the request's language. */
  name: string;
  slug: string;
  image?: string;
  /** On sub-category items: a deeper level exists. */
  has_children?: boolean;
  /** Level-two categories in the mega-menu tree; the deeper level's options in a `MultiSubGroup` item. */
  sub_categories?: CategoryNode[];
  /** On a landing page's sub-categories: "image" draws the category as a picture tile. */
  layout?: string;
}

/** What a filter or form control sends for a choice, and what it shows (a type, so it passes as a picker option). */
export type AttributeOption = {
  name: string;
  value: string | number | boolean;
};

/** The filter controls an attribute can ask for. */
export type SearchAttributeType =
  | 'dropdown-list'
  | 'multi-dropdown-list'
  | 'radio-button'
  | 'checkbox'
  | 'number-range'
  | 'text'
  | 'number';

/** The post form's controls. */
export type AddAttributeType = 'dropdown-list' | 'number' | 'checkbox' | 'radio-button' | 'text' | 'price';

/** One attribute of a category, used to filter listings and to fill the post form. */
export interface CategoryAttribute {
  /** 0 on the app's own static rows. */
  id: number;
  /** Key of the chosen value in the attribute map and in a post's attributes. */
  name: string;
  label: string;
  placeholder?: string;
  options?: AttributeOption[];
  /** "required" marks a field a post must fill. */
  roles?: string[];
  add_attribute_type?: AddAttributeType | string;
  search_attribute_type?: SearchAttributeType | string;
  is_searchable?: boolean;
  /** Set by the app on every entry of a definition's `filters`: its value is sent as filters[name]. */
  isFilter?: boolean;
  /** Set by the app on every entry of a definition's `static`. */
  isStatic?: boolean;
}

/** The next level below a category. */
export interface SubCategoryLevel {
  /** Title of the level; empty or null when there is no further level. */
  sub_categories_label_option: string | null;
  items: CategoryNode[];
}

/** A quick filter the filters bar may show as a chip. */
export interface GlobalFilter {
  /** "attribute" for an attribute filter. */
  type: string;
  /** The control kind, such as "dropdown-list" or "multi-dropdown-list". */
  component_name: string;
  /** The attribute's `name`: the key under which its chosen values are stored. */
  label: string;
  display_name: string;
  options: AttributeOption[];
}

/** A special-service tag of a category. */
export interface CategoryTag {
  name: string;
  slug: string;
  /** Image URL. */
  icon: string;
}

/** The first entry is read by the post wizard. */
export interface CategoryPaymentOption {
  /** "free" when posting in the category costs nothing. */
  payment: string;
  /** The post's duration. */
  period: number | string;
}

/** One category's full definition: the `data` of GET categories/{slug}. */
export interface CategoryDetails {
  id: number;
  name: string;
  slug: string;
  image?: string;
  /** Main category first, then the level-two category, down to this one. */
  breadcrumb: CategoryCrumb[];
  sub_categories: SubCategoryLevel | null;
  filters: CategoryAttribute[];
  /** Price, hidden price, negotiable. */
  static: CategoryAttribute[];
  global_filters?: GlobalFilter[];
  tags?: CategoryTag[];
  tag_limit?: number;
  has_map?: boolean;
  max_images_limit?: number;
  min_images_limit?: number;
  payment_options?: CategoryPaymentOption[];
  config_parent_name?: string;
}

/** What `getCategoryBySlug` yields and the `subCategory` slice keeps. */
export interface CategoryFormConfig {
  sub_categories: SubCategoryLevel | null;
  filters: CategoryAttribute[];
  categoryOptions: CategoryOptions;
  paymentOptions: CategoryPaymentOption[] | undefined;
  config_parent_name: string | undefined;
  breadcrumb: CategoryCrumb[];
  image: string | undefined;
  tags: CategoryTag[] | undefined;
}

export interface CategoryOptions {
  has_map: boolean | undefined;
}

// ---------------------------------------------------------------------------
// Filter state
// ---------------------------------------------------------------------------

/** One chosen sub-category. */
export interface SelectedSubCategory {
  id: number;
  name: string;
  /** Entries without a slug are ignored by every reader. */
  slug?: string;
  /** The chosen sub-category under which this one was chosen; null on the first level. */
  parent_slug: string | null;
}

/**
 * Chosen sub-categories by the label of the level they were chosen on. Keys keep
 * their insertion order; an empty object means the same as none: nothing chosen.
 */
export type FilterObject = Record<string, SelectedSubCategory[]>;

/** A chosen attribute value: `value` is what is sent, `name` what is shown. */
export interface FilterValueRecord {
  name?: string;
  value?: string | number | boolean | null;
  /** True for an attribute of the category's `filters`: sent as filters[key]. */
  isFilter?: boolean;
  id?: number | string;
  slug?: string;
}

/** A plain element of a multi-value entry. */
export type FilterPlainValue = string | number | boolean;

/**
 * The value chosen for one key of the attribute map. Other kinds of value
 * (numbers, null) may arrive from the server and contribute nothing to a request.
 */
export type CategoryFilterEntry = FilterValueRecord | (FilterValueRecord | FilterPlainValue)[] | boolean | string;

/**
 * Chosen attribute values by attribute name or by one of the fixed keys ("city",
 * "area", "tags", "has_images", "sticky", "sort_by_date", "sort_by_price"). Keys keep
 * their insertion order, which is the order of a request's filter parameters.
 */
export type CategoryFilterMap = Record<string, CategoryFilterEntry>;

/** One deeper level of sub-categories, as GET /categories/multi_subs delivers it. */
export interface MultiSubGroup {
  /** Empty or null: there is no such level and screens skip the group. */
  sub_categories_label_option: string | null;
  /** One item per chosen sub-category that has children; its `sub_categories` are the options. */
  items?: CategoryNode[];
}

/** A sub-category picker's working selection, by the sub-category's id written as text. */
export type SelectionMap = Record<string, SelectionEntry>;

export interface SelectionEntry {
  name: string;
  slug?: string;
  parent_slug?: string | null;
  hasChildren?: boolean;
}

export type SortName = 'most_recent' | 'oldest_recent' | 'most_price' | 'lowest_price';

/** One sort order of a listing. */
export interface SortOption {
  id: number;
  /** The option's key and the last part of its translation key "sorting.{name}". */
  name: SortName | string;
  value: 'desc' | 'asc';
  /** The query parameter. */
  key: 'sort_by_date' | 'sort_by_price';
}

/** The category whose listing is shown: a category node, a breadcrumb entry, or a resolved link's parent. */
export interface BrowsedCategory {
  id?: number;
  name: string;
  slug: string;
}

export interface LandingPageState {
  /** The main category whose landing page was opened last. */
  categoryItem: CategoryNode | null;
  subCategoryItem: BrowsedCategory | null;
}

/** The visitor's selection, twice: a draft the filter screens edit, and the applied copy requests are built from. */
export interface ListingFiltersState {
  filtersObject: FilterObject | null;
  multiSubCategories: MultiSubGroup[];
  categoryFilters: CategoryFilterMap | null;
  activeFilterObject: FilterObject | null;
  activeMultiSubCategories: MultiSubGroup[];
  /** Applied attribute values, sort included. */
  activeCategoryFilter: CategoryFilterMap | null;
  /** The sort shown as chosen; the sort itself travels in `activeCategoryFilter`. */
  sortBy: SortOption | null;
  isGetMultiSubLoading: boolean;
  isGetMultiSubGlobalLoading: boolean;
  isAreaLoading: boolean;
  filterCategoryDeepLinkLoading: boolean;
}

// ---------------------------------------------------------------------------
// Ads
// ---------------------------------------------------------------------------

/** The status labels of an owner's ad. */
export const EAdStatus = {
  PendingApproval: 'pending_approval',
  PendingPayment: 'pending_payment',
  Rejected: 'rejected',
  Expired: 'expired',
  Active: 'active_post',
} as const;

export type AdStatusLabel = (typeof EAdStatus)[keyof typeof EAdStatus];

export interface AdStatus {
  label: AdStatusLabel | string;
  name: string;
}

/** The office an ad belongs to; the cards read `avatar` and `enable_delivery`, the profile screens the rest. */
export interface ListingBusinessProfile {
  id?: number;
  name?: string;
  slug?: string;
  avatar?: string | null;
  enable_delivery?: boolean;
}

/** Which owner actions the server allows on one of the user's own ads. */
export interface OwnerActions {
  repost?: boolean;
  make_sticky?: boolean;
  pay?: boolean;
  refresh?: boolean;
  edit?: boolean;
  delete?: boolean;
}

/** One ad as every public list delivers it. */
export interface ListingPost {
  id: number;
  slug: string;
  title: string;
  /** Publication time in the server's display form, shown as it comes. */
  created_at: string;
  mobile_featured_image: string | null;
  media_count: number;
  /** 0 and null mean that no price is given. */
  price: number | null;
  currency: string;
  is_hide_price: boolean;
  is_negotiable: boolean;
  is_sticky: boolean;
  /** Absent on public ads. */
  status?: AdStatus;
  /** Null for a private seller. */
  business_profile: ListingBusinessProfile | null;
  /** Missing or empty: the ad cannot be shared from a grid card. */
  share_link?: string;
  breadcrumb: CategoryCrumb[];
  /** As the server gives it; analytics send it unchanged. */
  city: string | PostCity;
  /** "FREE" or "PAID". */
  type: string;
  leaf_category: { id: number };
  /** Carried by the owner's own ads only. */
  actions?: OwnerActions;
}

// ---------------------------------------------------------------------------
// Paged lists
// ---------------------------------------------------------------------------

/** Where a page stands in its list. */
export interface Pagination {
  currentPage: number;
  /** How many records the whole list holds; a page without it gives no page count. */
  total?: number;
  perPage?: number;
}

/** The `data` of a paged list answer. */
export interface PagedList<T> {
  items: T[];
  /** Null for an answer that lacked its items or its pagination: an empty last page. */
  pagination: Pagination | null;
}

/** One page of a category's ads. */
export interface ListingAdsArgs {
  /** A whole number from 1. */
  page: number;
  /** The chosen leaves' ids joined by ",", or the browsed sub-category's id. */
  categories: string;
  /** A filter query text, or none when no attribute is chosen. */
  filters?: string | null;
}

/** One page of a keyword's ads. */
export interface KeywordAdsArgs {
  keyword: string;
  /** 1 when none is given. */
  page?: number;
  filters?: string | null;
}

/** A breadcrumb entry as a tag chip hands it to the listing. */
export interface ListingBreadCrumb {
  id: number;
  name: string;
  slug: string;
}

/** The parameters of route "Listing". */
export interface ListingRouteParams {
  /** Main category first, then the sub-category put into `subCategoryItem`, then the deeper levels. */
  breadCrumbs?: ListingBreadCrumb[];
}

// ---------------------------------------------------------------------------
// Banners
// ---------------------------------------------------------------------------

/** A paid banner pinned to a category or a keyword. */
export interface BannerRecord {
  id: number;
  /** Sent in analytics and in the activity log; not shown. */
  title: string;
  /** The key of the banner's gallery. */
  slug: string;
  /** "internal" (or absent): opens its gallery in the app; "external": opens `url`. */
  type?: string;
  /** The outside address of an "external" banner. */
  url?: string;
  mobile_featured_image: string | null;
  /** Read by the landing page's carousel. */
  has_gallery: boolean;
  phone?: string;
  whatsapp?: string;
  share_link?: string;
}

/** One banner as its gallery shows it. */
export interface BannerDetails extends BannerRecord {
  /** Image URLs. */
  gallery_images: string[];
}

/** The `data` of a banner list answer: always a list, empty when the server sent none. */
export interface BannerList {
  items: BannerRecord[];
}

// ---------------------------------------------------------------------------
// Saved searches
// ---------------------------------------------------------------------------

/** One of the signed-in user's saved searches. */
export interface SavedSearchRecord {
  id: number;
  /** The web listing URL that was saved. */
  url: string;
  /** Whether the user is told of new ads that match it. */
  notification_status: boolean;
  created_at: string;
  /** The search's category path; the list shows entries 0 and 1 as its title. */
  breadcrumb: { id: number; name: string }[];
}

/** The answer of a switch or a delete: `status` true when it was done. */
export interface SavedSearchStatusReply {
  status: boolean;
  message?: string;
}
