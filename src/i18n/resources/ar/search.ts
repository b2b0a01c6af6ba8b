/** Search field, filters and results. */
export const ar_search = {
  search: {
    SearchInTavero: 'ابحث في تافيرو',
    SearchInCategories: 'ابحث في الأقسام',
    filter_search: 'فلتره البحث',
    delete_all_filters: 'امسح الكل',
    apply: 'تطبيق',
    no_matching_result: 'لا توجد نتائج مطابقة',
    from: 'من',
    searchResult: '{{totalAds}} نتيجة بحث',
    saved_search: 'البحث المفضل',
    my_favorites: 'مفضلتي',
    search_saved: 'تم حفظ البحث',
    change_layout: 'التبديل بين الشبكة والقائمة',
  },
};
