/** Error and validation messages. */
export const ar_errors = {
  errors: {
    GeneralError: 'لقد حدث خطأ ما!',
    app_under_maintenance: 'التطبيق تحت الصيانة',
    there_some_problem: 'هناك مشكلة ما',
    'sorry,ThisAdHasExpired': 'عذراً، انتهت مدة صلاحية هذا الإعلان',
    update_app: 'تحديث التطبيق',
    failedToRemoveItemFromFavorite: 'فشل في إزالة العنصر من المفضلة',
    failedToAddItemToFavorite: 'فشل في إضافة العنصر إلى المفضلة',
    failed_delete_post: 'حدث خطأ أثناء حذف الإعلان',
    errorInvalidPrice: 'الرجاء إدخال أرقام إنجليزية فقط.',
    max_mast_be_greater_than_min: 'يجب أن يكون الحد الأقصى أكبر من الحد الأدنى',
    no_sales_agent: 'لا يوجد وكلاء مبيعات في هذه الدوله',
    'no-saved-search-found': 'لم يتم العثور على عمليات بحث محفوظة.',
    already_have_ad_in_same_category: 'لديك إعلان محفوظ كمسودة في نفس القسم!',
    already_have_ad_in_same_category_sub_title: 'الحفظ كمسودة بدلا من المسودة السابقة أو متابعة نشر الاعلان',
    cityRequired: 'المدينة مطلوبة',
    titleRequired: 'اسم الإعلان مطلوب',
    areaRequired: 'المنطقة مطلوبة',
    documentTypeRequired: 'يرجى اختيار نوع المستند!',
  },
};
