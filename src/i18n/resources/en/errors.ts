/** Error and validation messages. */
export const en_errors = {
  errors: {
    GeneralError: 'Something went wrong!',
    app_under_maintenance: 'App under maintenance',
    there_some_problem: 'There is a problem',
    'sorry,ThisAdHasExpired': 'Sorry, this ad has expired',
    update_app: 'Update App',
    failedToRemoveItemFromFavorite: 'Failed to remove item to favorite',
    failedToAddItemToFavorite: 'Failed to add item to favorite',
    failed_delete_post: 'Failed to delete post',
    errorInvalidPrice: 'Please enter numbers only.',
    max_mast_be_greater_than_min: 'max mast be greater than min',
    no_sales_agent: 'No sales agent found in this country',
    'no-saved-search-found': 'No saved search found.',
    already_have_ad_in_same_category: 'You are already have an ad in the same category!',
    already_have_ad_in_same_category_sub_title: 'Saving as a draft instead of the previous draft or continue posting it',
    cityRequired: 'City is required',
    titleRequired: 'Ad name is required',
    areaRequired: 'Area is required',
    documentTypeRequired: 'Please select document type!',
  },
};
