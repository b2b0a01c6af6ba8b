import type { CategoryNode, MultiSubGroup } from '../types';
import listingFiltersSlice, {
  initialListingFiltersState,
  removeActiveMultiSubCategoryBySlug,
  removeMultiSubCategoryBySlug,
  setActiveMultiSubCategoriesGlobal,
  setActiveMultiSubData,
  setMultiSubCategories,
  setMultiSubCategoriesFromActiveCategories,
} from './listingFiltersSlice';

const reduce = listingFiltersSlice.reducer;
const node = (id: number, slug: string, children: CategoryNode[] = []): CategoryNode => ({ id, slug, name: slug, sub_categories: children });
const models: MultiSubGroup = { sub_categories_label_option: 'Model', items: [node(101, 'toyota', [node(1011, 'camry')])] };
const trims: MultiSubGroup = { sub_categories_label_option: 'Trim', items: [node(1011, 'camry', [node(9, 'gle')])] };

describe('group actions', () => {
  const holding = { ...initialListingFiltersState, multiSubCategories: [models], activeMultiSubCategories: [models] };

  it.each([
    ['null', null],
    ['no value', undefined],
    ['an empty list', []],
  ])('a merge payload of %s clears the groups', (_case, payload) => {
    expect(reduce(holding, setMultiSubCategories(payload)).multiSubCategories).toEqual([]);
    expect(reduce(holding, setActiveMultiSubCategoriesGlobal(payload)).activeMultiSubCategories).toEqual([]);
  });

  it('replacing from the applied copy takes even an empty list', () => {
    expect(reduce(holding, setMultiSubCategoriesFromActiveCategories([])).multiSubCategories).toEqual([]);
    expect(reduce(holding, setActiveMultiSubData([])).activeMultiSubCategories).toEqual([]);
  });

  it('draft and applied copies change independently', () => {
    let state = reduce(holding, setMultiSubCategories(trims));
    expect(state.multiSubCategories).toEqual([models, trims]);
    expect(state.activeMultiSubCategories).toEqual([models]);

    state = reduce(state, removeActiveMultiSubCategoryBySlug({ slug: 'toyota' }));
    expect(state.activeMultiSubCategories).toEqual([]);
    expect(state.multiSubCategories).toEqual([models, trims]);

    state = reduce(state, removeMultiSubCategoryBySlug({ slug: 'toyota' }));
    expect(state.multiSubCategories).toEqual([]);
  });

  it('never changes a list a screen still holds', () => {
    const held = [models];
    const state = reduce({ ...initialListingFiltersState, multiSubCategories: held }, setMultiSubCategories(trims));
    expect(held).toEqual([models]);
    expect(state.multiSubCategories).not.toBe(held);
  });
});
