import type { FilterObject, MultiSubGroup, SelectionMap } from '../types';
import {
  findMissingSlugsInSecond,
  findNonExistentSlugs,
  getCategoryData,
  getCategoryFilterSlug,
  getCategoryString,
  removeIdFromParentSlug,
  removeIdsFromParentSlug,
  reverseSelectedItems,
  transformFilterObject,
} from './categorySelection';

const toyota = { id: 101, name: 'Toyota', slug: 'toyota', parent_slug: null };
const nissan = { id: 102, name: 'Nissan', slug: 'nissan', parent_slug: null };
const landCruiser = { id: 1011, name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' };
const camry = { id: 1012, name: 'Camry', slug: 'camry', parent_slug: 'toyota' };
const gxr = { id: 9001, name: 'GX-R', slug: 'gx-r', parent_slug: 'land-cruiser' };

const selection: FilterObject = { Brand: [toyota, nissan], Model: [landCruiser, camry], Trim: [gxr] };

describe('leaves of a selection', () => {
  it.each<[string, FilterObject, string, string]>([
    ['a chain has its last entry as only leaf', { Brand: [toyota], Model: [landCruiser], Trim: [gxr] }, '9001', 'gx-r'],
    ['siblings and a second branch are leaves in key and list order', selection, '102,1012,9001', 'nissan,camry,gx-r'],
    ['entries without slugs are no leaves', { Brand: [{ id: 5, name: 'No slug', parent_slug: null }] }, '', ''],
  ])('%s', (_case, object, ids, slugs) => {
    expect(getCategoryString(object)).toBe(ids);
    expect(getCategoryData(object, 'slug')).toBe(slugs);
    expect(getCategoryFilterSlug(object)).toEqual({ slug: slugs, id: ids === '' ? [] : ids.split(',') });
  });

  it('reads names for analytics', () => {
    expect(getCategoryData(selection, 'name')).toBe('Nissan,Camry,GX-R');
  });
});

describe('findNonExistentSlugs', () => {
  const loaded: MultiSubGroup[] = [
    {
      sub_categories_label_option: 'Model',
      items: [{ id: 101, name: 'Toyota', slug: 'toyota', sub_categories: [{ id: 1011, name: 'Land Cruiser', slug: 'land-cruiser' }] }],
    },
  ];

  it.each<[string, FilterObject | null, MultiSubGroup[], string[]]>([
    ['with no groups every chosen slug is missing', { Brand: [toyota, nissan] }, [], ['toyota', 'nissan']],
    ['a first-level choice is missing until its group arrives', { Brand: [toyota, nissan] }, loaded, ['nissan']],
    ['a choice made inside a loaded group is not missing', { Brand: [toyota], Model: [landCruiser] }, loaded, []],
    ['no selection misses nothing', null, loaded, []],
  ])('%s', (_case, object, groups, expected) => {
    expect(findNonExistentSlugs(object, groups)).toEqual(expected);
  });
});

describe('transformFilterObject and reverseSelectedItems', () => {
  it('writes the ticked ids in ascending order, whatever order they were ticked in', () => {
    const ticked: SelectionMap = {};
    ticked['42'] = { name: 'Patrol', slug: 'patrol', parent_slug: 'nissan', hasChildren: false };
    ticked['7'] = { name: 'Altima', slug: 'altima', parent_slug: 'nissan' };
    expect(transformFilterObject(ticked, 'Model', null)).toEqual({
      Model: [
        { id: 7, name: 'Altima', slug: 'altima', parent_slug: 'nissan' },
        { id: 42, name: 'Patrol', slug: 'patrol', parent_slug: 'nissan' },
      ],
    });
  });

  it('a new label goes to the end and an existing one keeps its place', () => {
    const object = { Brand: [toyota], Model: [landCruiser] };
    const replaced = transformFilterObject({ '1012': { name: 'Camry', slug: 'camry', parent_slug: 'toyota' } }, 'Brand', object);
    expect(Object.keys(replaced)).toEqual(['Brand', 'Model']);
    expect(Object.keys(transformFilterObject({ '1': { name: 'X', slug: 'x' } }, 'Extra', object))).toEqual(['Brand', 'Model', 'Extra']);
    expect(object).toEqual({ Brand: [toyota], Model: [landCruiser] });
  });

  it('an empty selection deletes the label and keeps the other keys', () => {
    expect(transformFilterObject({}, 'Model', { Brand: [toyota], Model: [landCruiser] })).toEqual({ Brand: [toyota] });
  });

  it('reads the entries of a label back as a selection; parent absent on the first level', () => {
    expect(reverseSelectedItems(selection, 'Brand')).toEqual({
      '101': { name: 'Toyota', slug: 'toyota' },
      '102': { name: 'Nissan', slug: 'nissan' },
    });
    expect(reverseSelectedItems(selection, 'Model')['1011']).toEqual({ name: 'Land Cruiser', slug: 'land-cruiser', parent_slug: 'toyota' });
    expect(reverseSelectedItems(null, 'Brand')).toEqual({});
    expect(reverseSelectedItems(selection, 'Colour')).toEqual({});
  });

  it('round-trips a level through the picker', () => {
    expect(transformFilterObject(reverseSelectedItems(selection, 'Model'), 'Model', selection)).toEqual(selection);
  });
});

describe('removal of chosen entries', () => {
  it.each<[string, number[], string, FilterObject]>([
    ['a first-level entry takes its children and grandchildren and every emptied label', [101], 'Brand', { Brand: [nissan] }],
    ['a second-level entry takes only its own chain', [1011], 'Model', { Brand: [toyota, nissan], Model: [camry] }],
    ['an unknown id changes nothing', [555], 'Brand', selection],
    ['a label holding no list changes nothing', [101], 'Colour', selection],
    ['several ids on one copy', [101, 102], 'Brand', {}],
  ])('%s', (_case, ids, label, expected) => {
    const before = JSON.stringify(selection);
    expect(removeIdsFromParentSlug(ids, label, selection)).toEqual(expected);
    if (ids.length === 1) expect(removeIdFromParentSlug(ids[0] as number, label, selection)).toEqual(expected);
    expect(JSON.stringify(selection)).toBe(before);
  });
});

describe("a picker's Apply", () => {
  it('finds what the new selection dropped and removes it with its chain', () => {
    const earlier = reverseSelectedItems(selection, 'Brand');
    const next: SelectionMap = { '102': { name: 'Nissan', slug: 'nissan' } };
    const dropped = findMissingSlugsInSecond(next, earlier);
    expect(dropped).toEqual([{ id: '101', slug: 'toyota' }]);

    const trimmed = removeIdsFromParentSlug(dropped.map((entry) => Number(entry.id)), 'Brand', selection);
    expect(transformFilterObject(next, 'Brand', trimmed)).toEqual({ Brand: [nissan] });
  });
});
