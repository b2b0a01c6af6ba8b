import { setRunDirectionForTests } from '@/platform/direction/binding.web';

import { initialAddPostState, type AddOrEdit, type ChangedValues, type WizardSubCategory } from '../types';
import { addPostValidation, validateChangedValues } from './validators';

afterEach(() => setRunDirectionForTests(false));

const complete: ChangedValues = { title: 'Sofa', cities: [2], areas: [201] };
const toyota: WizardSubCategory = { id: 101, name: 'Toyota', slug: 'toyota', has_children: true };

interface Case {
  values: ChangedValues | null;
  mode?: AddOrEdit;
  levelLabel?: string | null;
  chosen?: WizardSubCategory | null;
}

function check({ values, mode = 'Add', levelLabel = null, chosen = null }: Case) {
  const addPost = { ...initialAddPostState, changedValues: values, switchAddOrEdit: mode, selectedSubCategoryItem: chosen };
  const level = levelLabel === undefined ? null : { sub_categories_label_option: levelLabel };
  return {
    key: addPostValidation({ addPost, sub_categories: level }),
    text: validateChangedValues(values, () => ({ addPost, subCategory: { subCategory: { sub_categories: level } } })),
  };
}

describe('the form checks', () => {
  it.each<[string, Case, string | null, string | null, string | null]>([
    ['complete values pass', { values: complete }, null, null, null],
    ['no values at all', { values: null }, 'errors.titleRequired', 'Title is required', 'اسم الإعلان مطلوب'],
    [
      'a title of blanks, even with city and area missing',
      { values: { title: '   ' } },
      'errors.titleRequired',
      'Title is required',
      'اسم الإعلان مطلوب',
    ],
    [
      'a level still offering a choice, whatever else was chosen',
      { values: complete, levelLabel: 'Brand', chosen: { ...toyota, has_children: false } },
      'Brand is required',
      'Brand is required',
      'Brand مطلوب',
    ],
    ['a chosen sub-category with a deeper level', { values: complete, chosen: toyota }, 'Toyota is required', 'Toyota is required', 'Toyota مطلوب'],
    ['a chosen leaf passes', { values: complete, levelLabel: '', chosen: { ...toyota, has_children: false } }, null, null, null],
    ['mode "Edit" skips the sub-category checks', { values: complete, mode: 'Edit', levelLabel: 'Brand', chosen: toyota }, null, null, null],
    ['no city', { values: { ...complete, cities: undefined } }, 'errors.cityRequired', 'City is required', 'المدينة مطلوبة'],
    ['an empty city list', { values: { ...complete, cities: [] } }, 'errors.cityRequired', 'City is required', 'المدينة مطلوبة'],
    ['the area emptied after the city changed', { values: { ...complete, areas: '' } }, 'errors.areaRequired', 'Area is required', 'المنطقة مطلوبة'],
    ['no area', { values: { ...complete, areas: undefined } }, 'errors.areaRequired', 'Area is required', 'المنطقة مطلوبة'],
    [
      'loaded city and area records pass',
      { values: { title: 'Sofa', cities: { id: 2, name: 'Hawalli' }, areas: { id: 201, name: 'Salmiya' } } },
      null,
      null,
      null,
    ],
  ])('%s', (_case, given, key, english, arabic) => {
    expect(check(given)).toEqual({ key, text: english });
    setRunDirectionForTests(true);
    expect(check(given).text).toBe(arabic);
    if (key !== null && !key.startsWith('errors.')) expect(check(given).key).toBe(arabic);
  });
});
