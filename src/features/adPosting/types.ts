import type { CategoryAttribute, LocalizedText } from '@/features/listings/types';

/** A step of the category path chosen in the wizard; the names come in both languages there. */
export interface WizardCrumb {
  name: string | LocalizedText;
  slug: string;
}

/** The main category expanded in step 0, or an existing ad's first breadcrumb entry. */
export interface WizardMainCategory extends WizardCrumb {
  id?: number;
  image?: string;
}

/** The sub-category chosen last in the wizard's cascade. */
export interface WizardSubCategory {
  id: number;
  name: string;
  slug: string;
  has_children?: boolean;
}

type Amount = number | string;

/**
 * What an ad may buy and what the user's quota already covers: the create answer's
 * packages plus `currency` and `id`, or a boost answer's packages plus `id`.
 */
export interface EnabledPackages {
  free?: { period?: Amount; price?: Amount };
  paid?: { period?: Amount; price?: Amount };
  sticky?: { period?: Amount; price?: Amount };
  refresh?: { period?: Amount; price?: Amount; charged_form_quota_yet?: boolean };
  bundles?: {
    paid_package?: { paid_count?: Amount; remaining_paid_count?: Amount; period?: Amount };
    sticky_package?: { sticky_count?: Amount; remaining_sticky_count?: Amount; period?: Amount; charged_form_quota_yet?: boolean };
    /** `charged_form_quota_yet` is true when a refresh was taken from the user's quota. */
    refresh_package?: { charged_form_quota_yet?: boolean };
  };
  currency?: string;
  /** The ad's validity in days, when the answer gives it. */
  period?: Amount;
  /** The ad these packages belong to. */
  id?: number;
}

/**
 * The form's values; the wizard's controls merge patches into it. Static fields sit
 * at the top level under their definition's `name`.
 */
export interface ChangedValues {
  title?: string;
  description?: string;
  [entry: string]: unknown;
}

/** The ad a successful create answered with, as the payment screens read it. */
export interface AddedPost {
  id: number;
  slug: string;
  title?: string | LocalizedText;
  currency?: string;
  enabledPackages?: EnabledPackages;
  breadcrumbs?: WizardCrumb[];
  /** The first payment option of the form's category ("free", ...). */
  type?: string;
  /** `breadcrumbs` with the names in the interface language. */
  breadcrumb?: WizardCrumb[];
}

/** The payment method chosen on the payment screen. */
export interface SelectedPaymentMethod {
  id?: number | string;
  name: string;
  logo?: string;
}

export type AddOrEdit = 'Add' | 'Edit';

/** A server draft's id, or a post's. */
export type RecordId = number | string;

/**
 * One picture of the ad in the wizard. `isPostImage` is true for a picture of
 * the ad being edited or of a resumed draft's media, false for a photo uploaded
 * here, and absent for one listed from a draft's `draft.images`.
 */
export interface UploadedImage {
  /** The picture's address, shown as the tile. */
  image: string;
  id: RecordId;
  isPostImage?: boolean;
  /** The part of the address before its first ".", for a picture resumed from a draft. */
  key?: string;
  /** The featured mark of a picture loaded from an ad or a draft; absent for uploads. */
  is_feature?: boolean;
}

/** A photo the user picked, on its way to the draft. */
export interface PickedAsset {
  /** The local address of the file (a `file:`, `content:`, `blob:` or `data:` address). */
  uri: string;
  /** Its MIME type. */
  type?: string | null;
  fileName?: string | null;
}

/** The classified-ad wizard's state; the ad cards, account area and payment flows write into it too. */
export interface AddPostState {
  /** 0 choosing a category, 1 the form; flows on an existing ad set 1 so that closing returns to the user's ads. */
  activeStep: number;
  category_slug: string | null;
  main_category: WizardMainCategory | null;
  /** The ad's category path, main category first; empty at first. */
  breadCrumb: WizardCrumb[];
  switchAddOrEdit: AddOrEdit;
  selectedSubCategory: string | null;
  selectedSubCategoryItem: WizardSubCategory | null;
  /** The form category's attribute definitions. */
  filterOptions: CategoryAttribute[] | null;
  /** The static fields (price, hidden price, negotiable) the post form draws. */
  staticOptions: CategoryAttribute[] | null;
  changedValues: ChangedValues | null;
  /** The same values in the shape a server draft stores them. */
  changedValuesDraft: ChangedValues | null;
  draftId: number | string | null;
  /** Set after an ad was created, updated or boosted: the user's ad lists reload. */
  isPostUpdated: boolean;
  postSlug: string;
  /** Null until loaded. */
  enabledPackages: EnabledPackages | null;
  postID: number | null;
  isDraftCreated: boolean;
  selectedMethod: SelectedPaymentMethod | null;
  addedPost: AddedPost | null;
  showDraftSuccessModal: boolean;
  draftBreadCrumb: WizardCrumb[] | null;
  isSetBreadCrumbLoading: boolean;
  /** The leaf category of the ad being edited. */
  categoryIdForEdit: number | null;
  isEditDraft: boolean;
  isCategoryHasDraftBefore: boolean;
}

export const initialAddPostState: AddPostState = {
  activeStep: 0,
  category_slug: null,
  main_category: null,
  breadCrumb: [],
  switchAddOrEdit: 'Add',
  selectedSubCategory: null,
  selectedSubCategoryItem: null,
  filterOptions: null,
  staticOptions: null,
  changedValues: null,
  changedValuesDraft: null,
  draftId: null,
  isPostUpdated: false,
  postSlug: '',
  enabledPackages: null,
  postID: null,
  isDraftCreated: false,
  selectedMethod: null,
  addedPost: null,
  showDraftSuccessModal: false,
  draftBreadCrumb: null,
  isSetBreadCrumbLoading: false,
  categoryIdForEdit: null,
  isEditDraft: false,
  isCategoryHasDraftBefore: false,
};
