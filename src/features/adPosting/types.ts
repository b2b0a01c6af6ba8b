import type { LocalizedText } from '@/features/listings/types';

/** A step of the category path chosen in the wizard; the names come in both languages there. */
export interface WizardCrumb {
  name: string | LocalizedText;
  slug: string;
}

/** The purchasable packages of the ad being posted. */
export interface EnabledPackages {
  free?: { period?: number | string };
  sticky?: { period?: number | string; price?: number | string };
  refresh?: { period?: number | string; price?: number | string };
}

/** What the analytics events read of the ad wizard's state. */
export interface AddPostState {
  /** The chosen category path; empty at first. */
  breadCrumb: WizardCrumb[];
  postID: number | null;
  switchAddOrEdit: 'Add' | 'Edit';
  changedValues: { title?: string } | null;
  /** Null until loaded. */
  enabledPackages: EnabledPackages | null;
}

export const initialAddPostState: AddPostState = {
  breadCrumb: [],
  postID: null,
  switchAddOrEdit: 'Add',
  changedValues: null,
  enabledPackages: null,
};
