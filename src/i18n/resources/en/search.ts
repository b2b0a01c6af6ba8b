/** Search field, filters and results. */
export const en_search = {
  search: {
    SearchInTavero: 'Search in tavero',
    SearchInCategories: 'Search in categories',
    filter_search: 'Filter Search',
    delete_all_filters: 'Delete All',
    apply: 'Apply',
    no_matching_result: 'No matching results',
    from: 'from',
    searchResult: '{{totalAds}} results found',
    saved_search: 'Saved search',
    my_favorites: 'My Favorites',
    search_saved: 'Your search has been saved',
    change_layout: 'Switch between grid and list',
  },
};
