import type { CategoryNode, MultiSubGroup } from '../types';
import { mergeMultiSubCategories, removeItemsRecursively } from './multiSubGroups';

const node = (id: number, slug: string, children: CategoryNode[] = []): CategoryNode => ({
  id,
  slug,
  name: slug,
  sub_categories: children,
});

const toyota = node(101, 'toyota', [node(1011, 'land-cruiser'), node(1012, 'camry')]);
const nissan = node(102, 'nissan', [node(1021, 'patrol')]);
const landCruiser = node(1011, 'land-cruiser', [node(9001, 'gx-r'), node(9002, 'vxr')]);
const brands: MultiSubGroup = { sub_categories_label_option: 'Model', items: [toyota] };

describe('mergeMultiSubCategories', () => {
  it.each<[string, MultiSubGroup[], MultiSubGroup, MultiSubGroup[]]>([
    ['a group labelled "" changes nothing', [brands], { sub_categories_label_option: '', items: [nissan] }, [brands]],
    [
      'a new label is appended',
      [brands],
      { sub_categories_label_option: 'Trim', items: [landCruiser] },
      [brands, { sub_categories_label_option: 'Trim', items: [landCruiser] }],
    ],
    [
      'a present label gains only items whose id and slug are both new',
      [brands],
      {
        sub_categories_label_option: 'Model',
        items: [node(101, 'other-slug'), node(555, 'toyota'), nissan],
      },
      [{ sub_categories_label_option: 'Model', items: [toyota, nissan] }],
    ],
    [
      'equal items inside the merged group are both appended',
      [brands],
      { sub_categories_label_option: 'Model', items: [nissan, nissan] },
      [{ sub_categories_label_option: 'Model', items: [toyota, nissan, nissan] }],
    ],
    [
      'only the first group of the label is merged into',
      [brands, { sub_categories_label_option: 'Model', items: [] }],
      { sub_categories_label_option: 'Model', items: [nissan] },
      [{ sub_categories_label_option: 'Model', items: [toyota, nissan] }, { sub_categories_label_option: 'Model', items: [] }],
    ],
    [
      'a held group without items counts as empty',
      [{ sub_categories_label_option: 'Model' }],
      { sub_categories_label_option: 'Model', items: [nissan] },
      [{ sub_categories_label_option: 'Model', items: [nissan] }],
    ],
    ['a new group without items changes nothing', [brands], { sub_categories_label_option: 'Trim' }, [brands]],
    [
      'a new group with an empty item list is appended',
      [brands],
      { sub_categories_label_option: 'Trim', items: [] },
      [brands, { sub_categories_label_option: 'Trim', items: [] }],
    ],
    [
      'null labels match each other',
      [{ sub_categories_label_option: null, items: [toyota] }],
      { sub_categories_label_option: null, items: [nissan] },
      [{ sub_categories_label_option: null, items: [toyota, nissan] }],
    ],
  ])('%s', (_case, groups, group, expected) => {
    const before = JSON.stringify(groups);
    expect(mergeMultiSubCategories(groups, group)).toEqual(expected);
    expect(JSON.stringify(groups)).toBe(before);
  });

  it('merging the same answer twice keeps one copy of each item', () => {
    const answer: MultiSubGroup = { sub_categories_label_option: 'Model', items: [toyota, nissan] };
    const once = mergeMultiSubCategories([], answer);
    expect(mergeMultiSubCategories(once, answer)).toEqual(once);
  });
});

describe('removeItemsRecursively', () => {
  const models: MultiSubGroup = { sub_categories_label_option: 'Model', items: [toyota, nissan] };
  const trims: MultiSubGroup = { sub_categories_label_option: 'Trim', items: [landCruiser] };

  it.each<[string, MultiSubGroup[], string, MultiSubGroup[]]>([
    [
      'removes the item and the chain chosen below it, dropping emptied groups',
      [models, trims],
      'toyota',
      [{ sub_categories_label_option: 'Model', items: [nissan] }],
    ],
    [
      'the only item of the first of three groups: that group goes, the others still lose matches',
      [
        { sub_categories_label_option: 'Brand', items: [node(10, 'cars', [node(101, 'toyota')])] },
        { sub_categories_label_option: 'Model', items: [toyota, nissan] },
        { sub_categories_label_option: 'Trim', items: [landCruiser, node(2001, 'nismo')] },
      ],
      'cars',
      [
        { sub_categories_label_option: 'Model', items: [nissan] },
        { sub_categories_label_option: 'Trim', items: [node(2001, 'nismo')] },
      ],
    ],
    ['a slug no item has leaves the list as it was', [models, trims], 'bmw', [models, trims]],
    [
      'a group that had no items to begin with stays',
      [{ sub_categories_label_option: 'Empty', items: [] }, trims],
      'land-cruiser',
      [{ sub_categories_label_option: 'Empty', items: [] }],
    ],
  ])('%s', (_case, groups, slug, expected) => {
    const before = JSON.stringify(groups);
    expect(removeItemsRecursively(groups, slug)).toEqual(expected);
    expect(JSON.stringify(groups)).toBe(before);
  });

  it('stops on a chain that leads back to itself', () => {
    const loop: MultiSubGroup[] = [{ sub_categories_label_option: 'A', items: [node(1, 'a', [node(1, 'a')])] }];
    expect(removeItemsRecursively(loop, 'a')).toEqual([]);
  });
});
