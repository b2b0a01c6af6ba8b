import { isRTL } from '@/platform/direction';

import type { AddOrEdit, ChangedValues, WizardSubCategory } from '../types';

/** What the sub-category level of the form's category says about itself. */
interface SubCategoryLevelLabel {
  sub_categories_label_option?: string | null;
}

/** The parts of the wizard state the checks read. */
interface ValidatedWizard {
  changedValues: ChangedValues | null;
  switchAddOrEdit: AddOrEdit;
  selectedSubCategoryItem: WizardSubCategory | null;
}

/** The parts of the application state `validateChangedValues` reads. */
export interface ValidatedState {
  addPost: Pick<ValidatedWizard, 'switchAddOrEdit' | 'selectedSubCategoryItem'>;
  subCategory: { subCategory: { sub_categories: SubCategoryLevelLabel | null } | null };
}

type Failure = 'title' | 'city' | 'area' | { missing: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A list or a text of length zero is empty; a loaded record counts as a value. */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return false;
}

/** The first thing missing from the values, in the order the form shows them. */
function firstFailure(
  values: ChangedValues | null,
  mode: AddOrEdit,
  level: SubCategoryLevelLabel | null | undefined,
  chosen: WizardSubCategory | null,
): Failure | null {
  const title = values?.title;
  if (typeof title !== 'string' || title.trim() === '') return 'title';
  if (mode === 'Add') {
    // The level still offers a choice, or the chosen sub-category has a deeper one.
    const levelLabel = level?.sub_categories_label_option;
    if (nonEmptyText(levelLabel)) return { missing: levelLabel };
    if (chosen?.has_children && nonEmptyText(chosen.name)) return { missing: chosen.name };
  }
  if (isEmptyValue(values?.cities)) return 'city';
  if (isEmptyValue(values?.areas)) return 'area';
  return null;
}

const requiredLevel = (name: string): string => `${name} ${isRTL() ? 'مطلوب' : 'is required'}`;

const failureKeys = { title: 'errors.titleRequired', city: 'errors.cityRequired', area: 'errors.areaRequired' } as const;

const failureTexts = {
  title: { rtl: 'اسم الإعلان مطلوب', ltr: 'Title is required' },
  city: { rtl: 'المدينة مطلوبة', ltr: 'City is required' },
  area: { rtl: 'المنطقة مطلوبة', ltr: 'Area is required' },
} as const;

/**
 * Whether a new ad's values may be submitted: null when they may, else a
 * translation key or the composed "{level} is required" of a missing sub-category.
 */
export function addPostValidation({
  addPost,
  sub_categories,
}: {
  addPost: ValidatedWizard;
  sub_categories: SubCategoryLevelLabel | null | undefined;
}): string | null {
  const failure = firstFailure(addPost.changedValues, addPost.switchAddOrEdit, sub_categories, addPost.selectedSubCategoryItem);
  if (failure === null) return null;
  return typeof failure === 'string' ? failureKeys[failure] : requiredLevel(failure.missing);
}

/** The same checks for the update request, answered in fixed texts of the layout's language. */
export function validateChangedValues(values: ChangedValues | null, getState: () => ValidatedState): string | null {
  const { addPost, subCategory } = getState();
  const failure = firstFailure(values, addPost.switchAddOrEdit, subCategory.subCategory?.sub_categories, addPost.selectedSubCategoryItem);
  if (failure === null) return null;
  return typeof failure === 'string' ? failureTexts[failure][isRTL() ? 'rtl' : 'ltr'] : requiredLevel(failure.missing);
}
