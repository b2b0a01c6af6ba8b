import { t } from 'i18next';

import { i18nInstance, languageOfDirection, translate } from '@/i18n';

describe('translating a key', () => {
  afterEach(async () => {
    await i18nInstance.changeLanguage(languageOfDirection());
  });

  it('starts in the language of the layout direction, with Arabic as the fallback', () => {
    expect(i18nInstance.language).toBe(languageOfDirection());
    expect(i18nInstance.options.fallbackLng).toEqual(['ar']);
    expect(i18nInstance.options.defaultNS).toEqual(['translation']);
  });

  it.each([
    ["auth.Don't have an account?", "Don't have an account?", 'ليس لديك حساب؟'],
    ['navigation.help&Rate', 'Help & Rate', 'المساعدة والتقييم'],
    ['errors.sorry,ThisAdHasExpired', 'Sorry, this ad has expired', 'عذراً، انتهت مدة صلاحية هذا الإعلان'],
    ['common.documentPicker.permission_title', 'Storage Permission Required', 'مطلوب إذن التخزين'],
    ['common.documentPicker.permission_button_positive', 'OK', 'موافق'],
    ['common.Cancel', 'Cancel', 'إلغاء'],
    ['common.cancel', 'Cancel', 'إلغاء'],
    ['common.Guest', 'G', 'ز'],
    ['location.Select Country', 'Select country', 'اختر الدولة'],
    ['navigation.terms&conda', 'Terms & Conditions', 'الشروط والأحكام'],
    ['account.This_account_is_awaiting_deletion', 'This account is awaiting deletion.', 'هذا الحساب في انتظار الحذف.'],
    ['account.This_account_is_awaiting_deletion.', 'This account is awaiting deletion.', 'هذا الحساب في انتظار الحذف.'],
    ['account.sticky', ' Sticky', ' تثبيت'],
    ['common.total', 'Total', 'الإجمالي'],
    ['adCreation.total', 'Total', 'المجموع'],
    ['common.tap_left_to_previous', 'You can tap the left side of the screen to go to the previous ad', 'يمكنك الضغط يسار الشاشة للرجوع الي الاعلان السابق'],
  ])('%s reads %j in English and %j in Arabic', async (key, english, arabic) => {
    await i18nInstance.changeLanguage('en');
    expect(translate(key)).toBe(english);
    await i18nInstance.changeLanguage('ar');
    expect(translate(key)).toBe(arabic);
  });

  it.each([
    ['drafts.already_have_ad_in_same_category', 'لديك إعلان محفوظ كمسودة في نفس القسم!'],
  ])('falls back to Arabic for %s, which English lacks', async (key, arabic) => {
    await i18nInstance.changeLanguage('en');
    expect(translate(key)).toBe(arabic);
  });

  it('keeps a key of another group separate: the English text of adCreation stays English', async () => {
    await i18nInstance.changeLanguage('en');
    expect(translate('adCreation.already_have_ad_in_same_category')).toBe(
      'You are already have an ad in the same category!',
    );
  });

  it.each([
    'Ahmad Al-Sabah',
    '12.500 KWD',
    'errors.no_such_key',
    'nogroup.GeneralError',
    'Price:10',
    'https://example.com/ads/1',
    'Block 4, Street 12: House 7',
    '',
  ])('gives back %j unchanged when no language holds it', async (text) => {
    for (const language of ['en', 'ar']) {
      await i18nInstance.changeLanguage(language);
      expect(translate(text)).toBe(text);
    }
  });

  it('lets one call ask for English while Arabic is in force', async () => {
    await i18nInstance.changeLanguage('ar');
    expect(translate('errors.GeneralError', { lng: 'en' })).toBe('Something went wrong!');
    expect(translate('errors.GeneralError')).toBe('لقد حدث خطأ ما!');
    expect(translate('account.This_account_is_awaiting_deletion.', { lng: 'en' })).toBe('This account is awaiting deletion.');
  });

  it('gives the same text through the shared t, the instance and translate', async () => {
    await i18nInstance.changeLanguage('en');
    expect([t('search.apply'), i18nInstance.t('search.apply'), translate('search.apply')]).toEqual(['Apply', 'Apply', 'Apply']);
  });
});

describe('placeholders', () => {
  afterEach(async () => {
    await i18nInstance.changeLanguage(languageOfDirection());
  });

  it.each([
    ['en', 'wallet.orderNumber', { number: 1024 }, 'Order Number: 1024'],
    ['ar', 'wallet.orderNumber', { number: 1024 }, 'رقم الطلب : 1024'],
    ['en', 'adManagement.normal_ads', { reamning: 3, count: 10 }, 'Remaining normal ads in the package: 3 out of 10 ads'],
    ['ar', 'adManagement.normal_ads', { reamning: 3, count: 10 }, 'الإعلانات العادية المتبقية داخل الباقة : 3 من 10 إعلان'],
    ['en', 'common.views', { views: '' }, ' views'],
    ['en', 'office.transfer_done', { transferTXT: '' }, 'Transfered '],
    ['en', 'search.searchResult', { totalAds: 0 }, '0 results found'],
    ['en', 'common.categories_name', { name: 'Cars & Boats' }, 'Cars & Boats Categories'],
    ['ar', 'common.kwd', { price: '1.250' }, '1.250 د.ك'],
  ])('%s %s with %j gives %j', async (language, key, values, expected) => {
    await i18nInstance.changeLanguage(language);
    expect(translate(key, values)).toBe(expected);
  });

  it.each([1, 2, 3, 11])('inserts the count %d without choosing a plural form', async (count) => {
    await i18nInstance.changeLanguage('en');
    expect(translate('common.image_min_limit', { count })).toBe(`Ad must have at least ${count} images`);
    await i18nInstance.changeLanguage('ar');
    expect(translate('common.image_min_limit', { count })).toBe(`يجب أن يحتوي الإعلان على ${count} صور على الأقل`);
  });
});
