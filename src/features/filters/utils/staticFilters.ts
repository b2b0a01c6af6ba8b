import type { CategoryAttribute } from '@/features/listings';

/**
 * The three filters keyword results offer in place of a category's own: price
 * range, hidden price and negotiable. They carry no `isFilter`, so their values
 * are sent under their plain names.
 */
const staticFilters = (labels: { price: string; hidePrice: string; negotiable: string; yes: string; no: string }): CategoryAttribute[] => [
  {
    id: 0,
    name: 'price',
    label: labels.price,
    search_attribute_type: 'number-range',
    add_attribute_type: 'price',
    is_searchable: true,
  },
  {
    id: 0,
    name: 'is_hide_price',
    label: labels.hidePrice,
    search_attribute_type: 'radio-button',
    add_attribute_type: 'radio-button',
    options: [
      { name: labels.yes, value: true },
      { name: labels.no, value: false },
    ],
    roles: ['required'],
    is_searchable: true,
  },
  {
    id: 0,
    name: 'is_negotiable',
    label: labels.negotiable,
    search_attribute_type: 'checkbox',
    add_attribute_type: 'checkbox',
    is_searchable: false,
  },
];

export const staticFiltersEN: readonly CategoryAttribute[] = staticFilters({
  price: 'Price',
  hidePrice: 'Hide Price',
  negotiable: 'Negotiable',
  yes: 'Yes',
  no: 'No',
});

export const staticFiltersAR: readonly CategoryAttribute[] = staticFilters({
  price: 'السعر',
  hidePrice: 'السعر مخفي',
  negotiable: 'قابل للتفاوض',
  yes: 'نعم',
  no: 'لا',
});
