/** Texts whose keys belong to no group. */
export const ar_ungrouped = {
  error_occurred: 'حدث خطأ، يرجى المحاولة مرة أخرى',
};
