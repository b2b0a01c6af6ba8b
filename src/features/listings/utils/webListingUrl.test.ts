import type { FilterObject } from '../types';
import { buildWebListingUrl, currentWebListingUrl } from './webListingUrl';

const toyota = { id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null };
const nissan = { id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null };
const red = { color: { name: 'Red', value: 'red', isFilter: true } };
const base = { iso2: 'kw', language: 'en' as const, slug: 'cars', site: 'tavero.example' };

describe('buildWebListingUrl', () => {
  it.each<[string, Partial<Parameters<typeof buildWebListingUrl>[0]>, string]>([
    ['no selection', { activeFilterObject: null, activeCategoryFilter: null }, 'https://kw.tavero.example/en/listing/cars'],
    ['empty selections', { activeFilterObject: {}, activeCategoryFilter: {} }, 'https://kw.tavero.example/en/listing/cars'],
    [
      'leaves and a colour',
      { activeFilterObject: { Brand: [toyota, nissan] }, activeCategoryFilter: red },
      'https://kw.tavero.example/en/listing/cars?subs=toyota,nissan&filters[color]=red',
    ],
    [
      'tags keep their filters[tags] name',
      { activeFilterObject: null, activeCategoryFilter: { tags: [{ name: 'A', value: 'a', isFilter: true }, { name: 'B', value: 'b', isFilter: true }] } },
      'https://kw.tavero.example/en/listing/cars?filters[tags]=a,b',
    ],
    [
      'a selection without leaves gives an empty subs',
      { activeFilterObject: { Brand: [{ id: 5, name: 'No slug', parent_slug: null }] }, activeCategoryFilter: null },
      'https://kw.tavero.example/en/listing/cars?subs=',
    ],
    [
      'a map whose entries give no pair adds nothing',
      { activeFilterObject: null, activeCategoryFilter: { year: 2020 } as unknown as Record<string, never> },
      'https://kw.tavero.example/en/listing/cars',
    ],
    [
      'Arabic layout and another country',
      { iso2: 'sa', language: 'ar', activeFilterObject: null, activeCategoryFilter: { sort_by_price: { id: 4, name: 'lowest_price', value: 'asc' } } },
      'https://sa.tavero.example/ar/listing/cars?sort_by_price=asc',
    ],
  ])('%s', (_case, input, expected) => {
    expect(buildWebListingUrl({ ...base, activeFilterObject: null, activeCategoryFilter: null, ...input })).toBe(expected);
  });

  it('keeps a slug holding "&", "=", "#" or "/" to its own path segment and parameter', () => {
    const odd: FilterObject = { Brand: [{ id: 1, name: 'x', slug: 'a&b=c#d', parent_slug: null }] };
    const url = new URL(buildWebListingUrl({ ...base, slug: 'cars/../admin?x#', activeFilterObject: odd, activeCategoryFilter: red }));
    expect(url.pathname).toBe('/en/listing/cars%2F..%2Fadmin%3Fx%23');
    expect(url.hash).toBe('');
    expect([...url.searchParams]).toEqual([
      ['subs', 'a&b=c#d'],
      ['filters[color]', 'red'],
    ]);
  });

  it('refuses a slug that is no path segment', () => {
    expect(() => buildWebListingUrl({ ...base, slug: '..', activeFilterObject: null, activeCategoryFilter: null })).toThrow(RangeError);
  });

  it('reads the current country, the browsed category and the applied selection from the store', () => {
    expect(
      currentWebListingUrl({
        appConfig: { currentCountry: { iso2: 'ae' } },
        landingPage: { subCategoryItem: { slug: 'mobile-phones' } },
        listingFiltersSlice: { activeFilterObject: { Brand: [{ id: 301, name: 'Apple', slug: 'apple', parent_slug: null }] }, activeCategoryFilter: null },
      }),
    ).toMatch(/^https:\/\/ae\.[^/]+\/(ar|en)\/listing\/mobile-phones\?subs=apple$/);
  });
});
