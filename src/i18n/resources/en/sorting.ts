/** Sort options. */
export const en_sorting = {
  sorting: {
    order_by: 'Order By',
    most_recent: 'Most Recent',
    oldest_recent: 'Oldest',
    most_price: 'Highest price to lowest price',
    lowest_price: 'Lowest price to highest price',
  },
};
