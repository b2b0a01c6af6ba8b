/** Texts whose keys belong to no group. */
export const en_ungrouped = {
  error_occurred: 'An error occurred, please try again',
};
