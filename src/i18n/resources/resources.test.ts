import { ar as arResource } from './ar';
import { en as enResource } from './en';
import { laterTexts } from './later';
import type * as StartupTextsModule from './startup';
import type { TranslationGroups } from './types';

// "error_occurred" stands outside every group.
const { error_occurred: enUngrouped, ...en } = enResource;
const { error_occurred: arUngrouped, ...ar } = arResource;

// The test set-up gives the app every text from the start; this file checks the split itself.
const { startupTexts } = jest.requireActual<typeof StartupTextsModule>('./startup');

const GROUP_ORDER = [
  'common',
  'auth',
  'navigation',
  'settings',
  'adManagement',
  'adCreation',
  'location',
  'notifications',
  'wallet',
  'office',
  'drafts',
  'errors',
  'search',
  'account',
  'sorting',
];

/** Keys per group: [English, Arabic]. */
const GROUP_SIZES: Record<string, [number, number]> = {
  common: [167, 167],
  auth: [36, 36],
  navigation: [13, 13],
  settings: [12, 12],
  adManagement: [46, 46],
  adCreation: [94, 95],
  location: [7, 7],
  notifications: [4, 4],
  wallet: [30, 30],
  office: [74, 74],
  drafts: [21, 23],
  errors: [18, 18],
  search: [12, 12],
  account: [51, 51],
  sorting: [5, 5],
};

/** The only keys with one language: Arabic texts that English falls back to. */
const ARABIC_ONLY = [
  'adCreation.payment_success_design_note_subtitle_subtitle_subtitle_subtitle',
  'drafts.already_have_ad_in_same_category',
  'drafts.already_have_ad_in_same_category_sub_title',
];

/** Every placeholder and the keys that hold it, in both languages. */
const PLACEHOLDERS: Record<string, string[]> = {
  price: ['common.kwd', 'adCreation.kwd'],
  views: ['common.views'],
  name: ['common.categories_name'],
  count: [
    'common.image_min_limit',
    'adManagement.normal_ads',
    'adManagement.stickys_ads',
    'office.total_members',
    'office.normal_remaining_ads_txt',
    'office.repost_remaining_ads_txt',
    'office.sticky_remaining_ads_txt',
  ],
  category: ['common.choose_category'],
  limit: ['common.ad_warranty', 'adCreation.special_Services_description'],
  numberOfAds: ['common.num_of_ad'],
  label: ['common.num_of_ad'],
  country: ['common.country_notify_deep_linking', 'common.change_country'],
  expiryDate: ['common.expiry_date'],
  cityArea: ['common.search'],
  reamning: ['adManagement.normal_ads', 'adManagement.stickys_ads'],
  max: ['adCreation.image_slogan_description'],
  number: ['wallet.orderNumber'],
  date: ['wallet.dateAndLocation', 'wallet.validUntil', 'office.member_since'],
  method: ['wallet.paymentMethod'],
  num: ['office.packages'],
  rem: ['office.total_reamining'],
  total: ['office.total_reamining'],
  transferTXT: ['office.transfer_done'],
  recievedTXT: ['office.received_done'],
  totalAds: ['search.searchResult'],
  numOfDays: ['account.remaining', 'account.days'],
};

function fullKeys(groups: TranslationGroups): string[] {
  return Object.entries(groups).flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`));
}

function textOf(groups: TranslationGroups, fullKey: string): string | undefined {
  const dot = fullKey.indexOf('.');
  return groups[fullKey.slice(0, dot)]?.[fullKey.slice(dot + 1)];
}

const placeholdersIn = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();

describe('translation resources', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('%s holds the fifteen groups in resource order', (_language, groups) => {
    expect(Object.keys(groups)).toEqual(GROUP_ORDER);
  });

  it.each(Object.entries(GROUP_SIZES))('%s has its number of keys in each language', (group, [enSize, arSize]) => {
    expect([Object.keys(en[group as keyof typeof en]).length, Object.keys(ar[group as keyof typeof ar]).length]).toEqual([
      enSize,
      arSize,
    ]);
  });

  it('gives "error_occurred", outside the groups, a text in both languages', () => {
    expect(enUngrouped).toMatch(/[A-Za-z]/);
    expect(arUngrouped).toMatch(/[\u0600-\u06FF]/);
  });

  it('gives every key both languages, except the four Arabic-only ones', () => {
    const english = new Set(fullKeys(en));
    const arabic = new Set(fullKeys(ar));
    expect([...english].filter((key) => !arabic.has(key))).toEqual([]);
    expect([...arabic].filter((key) => !english.has(key)).sort()).toEqual([...ARABIC_ONLY].sort());
  });

  it('has no empty text in either language', () => {
    const empty = [
      ...fullKeys(en).filter((key) => !textOf(en, key)?.trim()),
      ...fullKeys(ar).filter((key) => !textOf(ar, key)?.trim()),
    ];
    expect(empty).toEqual([]);
  });

  it('keeps the same placeholders in both languages', () => {
    const mismatched = fullKeys(en).filter(
      (key) => placeholdersIn(textOf(en, key) ?? '').join() !== placeholdersIn(textOf(ar, key) ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('uses in %s exactly the placeholders callers pass, spelled as they pass them', (_language, groups) => {
    const found: Record<string, string[]> = {};
    for (const key of fullKeys(groups)) {
      for (const name of placeholdersIn(textOf(groups, key) ?? '')) (found[name] ??= []).push(key);
    }
    const expected = Object.fromEntries(Object.entries(PLACEHOLDERS).map(([name, keys]) => [name, [...keys].sort()]));
    const actual = Object.fromEntries(Object.entries(found).map(([name, keys]) => [name, [...new Set(keys)].sort()]));
    expect(actual).toEqual(expected);
  });

  it('writes Arabic in the Arabic resource: no English-only text slipped in untranslated', () => {
    const latinOnly = fullKeys(ar).filter((key) => {
      const text = (textOf(ar, key) ?? '').replace(/\{\{\w+\}\}/g, '');
      return /[A-Za-z]/.test(text) && !/[\u0600-\u06FF]/.test(text);
    });
    expect(latinOnly).toEqual([]);
  });

  it.each([
    ['English', enResource, startupTexts.en, laterTexts.en],
    ['Arabic', arResource, startupTexts.ar, laterTexts.ar],
  ])('splits %s into the start-up and later groups without losing or sharing one', (_language, all, atStart, later) => {
    const startGroups = Object.keys(atStart);
    const laterGroups = Object.keys(later);
    expect(startGroups.filter((group) => laterGroups.includes(group))).toEqual([]);
    expect([...startGroups, ...laterGroups].sort()).toEqual(Object.keys(all).sort());
    expect({ ...atStart, ...later }).toEqual(all);
  });
});
