/** Sort options. */
export const ar_sorting = {
  sorting: {
    order_by: 'ترتيب حسب',
    most_recent: 'الاحدث',
    oldest_recent: 'الاقدم',
    most_price: 'من الاعلي سعرا الي الاقل سعرا',
    lowest_price: 'من الاقل سعرا الي الاعلي سعرا',
  },
};
