import type { CategoryFilterMap, FilterObject } from '../types';
import {
  formatStaticAndDynamicFilters,
  listingFilterQuery,
  listingRequestParams,
  parseFilterQuery,
  toQueryString,
} from './filterQuery';

const mostRecent = { id: 1, name: 'most_recent', value: 'desc' };

/** The server may put kinds of value into a map that the app's own controls never write. */
const serverMap = (entries: Record<string, unknown>): CategoryFilterMap => entries as CategoryFilterMap;

describe('formatStaticAndDynamicFilters', () => {
  it.each<[string, CategoryFilterMap, string]>([
    ['the sort', { sort_by_date: mostRecent }, 'sort_by_date=desc'],
    ['the sort by highest price', { sort_by_price: { id: 3, name: 'most_price', value: 'desc' } }, 'sort_by_price=desc'],
    ['a plain boolean', { has_images: true, sticky: false }, 'has_images=true&sticky=false'],
    ['a plain text', { keyword: 'land cruiser' }, 'keyword=land%20cruiser'],
    ['a record of an attribute of the category', { transmission: { name: 'Automatic', value: 'automatic', isFilter: true } }, 'filters[transmission]=automatic'],
    ['a record of any other key', { city: { name: 'Hawalli', value: 'hawalli', isFilter: false } }, 'city=hawalli'],
    ['a record holding a boolean', { warranty: { name: 'Under warranty', value: true, isFilter: true } }, 'filters[warranty]=true'],
    ['a record holding a number', { engine_size: { name: 'engine_size', value: 4000, isFilter: true } }, 'filters[engine_size]=4000'],
    ['a record without isFilter', { year: { name: 'year', value: '2018-2024' } }, 'year=2018-2024'],
    [
      'a multi-value joined by ","',
      { color: [{ name: 'Red', value: 'red', isFilter: true }, { name: 'Blue', value: 'blue', isFilter: true }] },
      'filters[color]=red,blue',
    ],
    [
      'one element marked isFilter names the whole list filters[K]',
      { color: [{ name: 'Red', value: 'red', isFilter: false }, { name: 'Blue', value: 'blue', isFilter: true }] },
      'filters[color]=red,blue',
    ],
    ['a list of plain values', { area: ['salmiya', 'jabriya'] }, 'area=salmiya,jabriya'],
    ['an empty list', { area: [] }, 'area='],
    [
      'tags',
      { tags: [{ name: 'Delivery', value: 'delivery', isFilter: true }, { name: 'Installments', value: 'installments', isFilter: true }] },
      'filters[tags]=delivery,installments',
    ],
    ['a number, null and no value give no pair', serverMap({ a: 5, b: null, c: undefined, d: 'x' }), 'd=x'],
    [
      'several keys, in the map order',
      {
        city: [{ name: 'Hawalli', value: 'hawalli' }],
        color: [{ name: 'Red', value: 'red', isFilter: true }, { name: 'Blue', value: 'blue', isFilter: true }],
        sort_by_date: mostRecent,
      },
      'city=hawalli&filters[color]=red,blue&sort_by_date=desc',
    ],
  ])('%s', (_case, map, expected) => {
    expect(formatStaticAndDynamicFilters(map)).toBe(expected);
  });

  it.each([
    ['a space', 'a b', 'a%20b'],
    ['"&"', 'tom&jerry', 'tom%26jerry'],
    ['"="', 'a=b', 'a%3Db'],
    ['"#"', 'no#1', 'no%231'],
    ['a comma', 'a,b', 'a%2Cb'],
    ['Arabic', 'أحمر', '%D8%A3%D8%AD%D9%85%D8%B1'],
  ])('encodes %s in a value as a URI component', (_case, value, encoded) => {
    expect(formatStaticAndDynamicFilters({ color: [{ name: value, value, isFilter: true }] })).toBe(`filters[color]=${encoded}`);
    expect(formatStaticAndDynamicFilters({ model: { name: value, value } })).toBe(`model=${encoded}`);
  });
});

describe('reading a filter query text back', () => {
  it('gives one parameter per pair, decoded, in the text order', () => {
    const text = formatStaticAndDynamicFilters({
      city: [{ name: 'Salmiya', value: 'salmiya' }],
      model: { name: 'x', value: 'tom&jerry=1 #2', isFilter: true },
      color: [{ name: 'Red', value: 'red', isFilter: true }, { name: 'Blue', value: 'blue', isFilter: true }],
      trim: { name: 'Trim', value: 'جي إكس آر', isFilter: true },
    });
    expect(parseFilterQuery(text)).toEqual([
      ['city', 'salmiya'],
      ['filters[model]', 'tom&jerry=1 #2'],
      ['filters[color]', 'red,blue'],
      ['filters[trim]', 'جي إكس آر'],
    ]);
  });

  it.each([
    ['leaves out a parameter without a value', 'area=&city=hawalli', [['city', 'hawalli']]],
    ['keeps only the part up to the next "="', 'a=1=2', [['a', '1']]],
    ['skips a piece with no "="', 'flag&b=2', [['b', '2']]],
    ['keeps a stray "%" as it is', 'q=100%', [['q', '100%']]],
    ['reads nothing from the empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(parseFilterQuery(text)).toEqual(expected);
  });

  it('cannot tell a comma inside one value from the separator once decoded', () => {
    const text = formatStaticAndDynamicFilters({ color: [{ name: 'a,b', value: 'a,b', isFilter: true }, { name: 'c', value: 'c', isFilter: true }] });
    expect(parseFilterQuery(text)).toEqual([['filters[color]', 'a,b,c']]);
  });
});

describe('listing request', () => {
  const chain: FilterObject = {
    Brand: [{ id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null }],
    Model: [{ id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' }],
    Trim: [{ id: 9001, name: 'GX-R', slug: 'gx-r', parent_slug: 'land-cruiser' }],
  };
  const cars = { id: 10, name: 'Cars', slug: 'cars' };

  it.each<[string, FilterObject | null, string]>([
    ['a chain A, B under A, C under B asks for C alone', chain, '9001'],
    ['no selection asks for the sub-category', null, '10'],
    ['an empty selection asks for the sub-category', {}, '10'],
    ['a selection without slugs has no leaves and asks for the sub-category', { Brand: [{ id: 101, name: 'Toyota', parent_slug: null }] }, '10'],
  ])('categories: %s', (_case, activeFilterObject, categories) => {
    expect(listingFilterQuery({ activeFilterObject, activeCategoryFilter: null, subCategoryItem: cars }).categories).toBe(categories);
  });

  it('sends the empty text for categories when the sub-category has no id', () => {
    expect(listingFilterQuery({ activeFilterObject: null, activeCategoryFilter: null, subCategoryItem: null })).toEqual({
      categories: '',
      filters: undefined,
    });
  });

  it('renames the first filters[tags] only, and sends no filters for an empty map', () => {
    const tags = [{ name: 'Delivery', value: 'delivery', isFilter: true }, { name: 'Installments', value: 'installments', isFilter: true }];
    const { filters } = listingFilterQuery({
      activeFilterObject: null,
      activeCategoryFilter: { tags, sort_by_date: mostRecent },
      subCategoryItem: cars,
    });
    expect(filters).toBe('tags=delivery,installments&sort_by_date=desc');
    expect(listingFilterQuery({ activeFilterObject: null, activeCategoryFilter: {}, subCategoryItem: cars }).filters).toBeUndefined();
  });

  it('puts page 2 of category 17 on the wire with brackets and commas encoded', () => {
    const { categories, filters } = listingFilterQuery({
      activeFilterObject: null,
      activeCategoryFilter: {
        city: [{ name: 'Hawalli', value: 'hawalli' }],
        color: [{ name: 'Red', value: 'red', isFilter: true }, { name: 'Blue', value: 'blue', isFilter: true }],
        sort_by_date: mostRecent,
      },
      subCategoryItem: { id: 17, name: 'SUVs', slug: 'suvs' },
    });
    expect(filters).toBe('city=hawalli&filters[color]=red,blue&sort_by_date=desc');
    expect(toQueryString(listingRequestParams({ page: 2, categories, filters }))).toBe(
      'page=2&per_page=12&categories=17&city=hawalli&filters%5Bcolor%5D=red%2Cblue&sort_by_date=desc',
    );
  });

  it('a slug holding "&", "=" or "#" stays one parameter on the wire', () => {
    const filters = formatStaticAndDynamicFilters({ area: [{ name: 'x', value: 'a&b=c#d' }] });
    const query = toQueryString(listingRequestParams({ page: 1, categories: '', filters }));
    expect(query).toBe('page=1&per_page=12&categories=&area=a%26b%3Dc%23d');
    expect([...new URLSearchParams(query)]).toEqual([
      ['page', '1'],
      ['per_page', '12'],
      ['categories', ''],
      ['area', 'a&b=c#d'],
    ]);
  });

  it('keyword search sends no categories', () => {
    expect(listingRequestParams({ page: 1, filters: 'filters[tags]=delivery' })).toEqual([
      ['page', '1'],
      ['per_page', '12'],
      ['filters[tags]', 'delivery'],
    ]);
  });
});
