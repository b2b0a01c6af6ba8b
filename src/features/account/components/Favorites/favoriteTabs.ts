/** The favourites screen's tabs, in order; a tab's position is its `favTabs` index. */
export const FAVORITE_TABS = [
  { key: 'my_favorite', title: 'search.my_favorites', id: 1, slug: 'my_favorite' },
  { key: 'saved_search', title: 'search.saved_search', id: 2, slug: 'saved_search' },
] as const;

export const FAVORITE_ADS_TAB = 0;
export const SAVED_SEARCH_TAB = 1;
