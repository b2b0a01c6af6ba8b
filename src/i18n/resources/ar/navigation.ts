/** Help-menu and page titles, tab names. */
export const ar_navigation = {
  navigation: {
    Home: 'الرئيسية',
    Chat: 'المحادثة',
    Categories: 'الأقسام',
    profile: 'حسابي',
    settings: 'الإعدادات',
    'help&Rate': 'المساعدة والتقييم',
    'terms&conda': 'الشروط والأحكام',
    call_us: 'اتصل بنا',
    'about-us': 'من نحن',
    'privacy-policy': 'سياسة الخصوصية',
    Commercial: 'تجاري',
    Profile: 'حسابي',
    'Add your Ad': 'أضف إعلانك',
  },
};
