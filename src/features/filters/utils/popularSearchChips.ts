/** The main category that the popular searches show last, wherever the server lists it. */
export const LAST_POPULAR_CATEGORY_ID = 280;

/** The main categories as popular-search chips: the store's order, with the one category moved to the end. */
export function popularSearchChips<Category extends { id: number }>(categories: readonly Category[]): Category[] {
  return [
    ...categories.filter((category) => category.id !== LAST_POPULAR_CATEGORY_ID),
    ...categories.filter((category) => category.id === LAST_POPULAR_CATEGORY_ID),
  ];
}
