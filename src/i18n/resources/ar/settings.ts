/** Settings screen, logout question, rating, about and contact channels. */
export const ar_settings = {
  settings: {
    Language: 'اللغة',
    Country: 'البلد',
    sure_to_logout: 'هل أنت متأكد من تسجيل الخروج؟',
    rate_app_now: 'قيم التطبيق الآن',
    rate_app_now_on_store_and_share_Your_opinion: 'قيم التطبيق الآن على المتجر وشاركنا رأيك',
    About_Tavero_app: 'عن تطبيق تافيرو',
    tavero_app_enable_you_to_browse_and_post_ads: 'يمكنك تصفح ونشر الإعلانات بسهولة وسرعة',
    are_you_facing_problem_or_defficulty: 'هل تواجه اي مشكلة او صعوبات؟',
    contact_with_tec_supp_now: 'تواصل مع فريق الدعم الفني الأن',
    email: 'البريد الإلكتروني',
    whatsapp: 'واتساب',
    call: 'اتصال',
  },
};
