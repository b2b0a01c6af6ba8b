import type { CategoryNode } from '../types';
import categoriesTreeSlice, { filterSearchCategories, setCategoriesTree } from './categoriesTreeSlice';
import commercialReducerSlice, { setCityItem, type CityItem } from './commercialReducerSlice';

const tree: CategoryNode[] = [
  { id: 1, name: 'Motors', slug: 'motors', sub_categories: [{ id: 10, name: 'Cars for Sale', slug: 'cars' }] },
  { id: 2, name: 'Real Estate', slug: 'real-estate' },
  { id: 3, name: 'Cars', slug: 'cars-main' },
];

describe('filterSearchCategories', () => {
  const loaded = categoriesTreeSlice.reducer(undefined, setCategoriesTree(tree));

  it.each([
    ['CAR keeps a main category named Cars, ignoring case', 'CAR', ['cars-main']],
    ['a text matching only a level-two name leaves an empty list', 'for sale', []],
    ['the text is not trimmed', ' motors', []],
    ['the empty text shows the full tree again', '', ['motors', 'real-estate', 'cars-main']],
  ])('%s', (_case, text, slugs) => {
    const searched = categoriesTreeSlice.reducer(loaded, filterSearchCategories('real'));
    const state = categoriesTreeSlice.reducer(searched, filterSearchCategories(text));
    expect(state.categoriesTree.map((node) => node.slug)).toEqual(slugs);
    expect(state.originalCategoriesTree).toEqual(tree);
  });

  it('a new tree shows whole even while a search text stands', () => {
    const searched = categoriesTreeSlice.reducer(loaded, filterSearchCategories('motors'));
    expect(categoriesTreeSlice.reducer(searched, setCategoriesTree(tree)).categoriesTree).toHaveLength(3);
  });
});

describe('setCityItem', () => {
  const hawalli: CityItem = { id: 5, name: 'Hawalli', slug: 'hawalli' };
  const holdingHawalli = { commercialItem: null, cityItem: hawalli };

  it.each<[string, CityItem | null, CityItem | null]>([
    ['the same non-zero id keeps the old record', { id: 5, name: { ar: 'حولي', en: 'Hawalli' }, slug: 'other' }, hawalli],
    ['another id replaces it', { id: 6, name: 'Farwaniya', slug: 'farwaniya' }, { id: 6, name: 'Farwaniya', slug: 'farwaniya' }],
    ['null sets null', null, null],
    ['"All" always replaces', { id: 0, name: 'All Cities', slug: 'ALL' }, { id: 0, name: 'All Cities', slug: 'ALL' }],
    ['a city without id always replaces', { name: 'Somewhere', slug: 'x' }, { name: 'Somewhere', slug: 'x' }],
  ])('%s', (_case, city, expected) => {
    expect(commercialReducerSlice.reducer(holdingHawalli, setCityItem(city)).cityItem).toEqual(expected);
  });

  it('starts on "All Cities" in the layout language', () => {
    expect(commercialReducerSlice.reducer(undefined, { type: 'init' }).cityItem).toEqual({ id: 0, name: 'All Cities', slug: 'ALL' });
  });
});
