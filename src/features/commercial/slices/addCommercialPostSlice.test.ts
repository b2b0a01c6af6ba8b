/*
 * Checks the form record of a commercial ad in three layers. The slice's reducer is called
 * directly, without a store, so each test compares the state before and after an action. The title
 * check and the form schema are then tested on plain values. The first two give translation keys
 * as messages, while the schema gives translated texts, so its tests fix the language first.
 */
import { i18nInstance } from '@/i18n';

import type { CommercialPageCategory, ListingBannerSubCategory } from '../services/addCommercialAdSchemas';
import { commercialAdSchema } from '../utils/commercialAdSchema';
import { validateTitle } from '../utils/validateTitle';
import addCommercialPostSlice, {
  initialAddCommercialPostState,
  resetAddCommercialState,
  resetForm,
  setAddCommercialPostState,
  setCommercialDesignedBy,
  setCommercialStepOneData,
  setFormField,
  setImage,
  setUpdateCommercial,
  type AddCommercialPostState,
  type CommercialFormData,
} from './addCommercialPostSlice';

const reduce = addCommercialPostSlice.reducer;

const duration = { name: 'one_month', label: 'One month' };
const commercialCategory: CommercialPageCategory = { id: 301, name: 'Cars & Motors', price: 45 };
const listingCategory: ListingBannerSubCategory = { id: 10, slug: 'cars', name: 'Cars for Sale', price: 36 };

/** A record as far as step 2, with a design asked for and a picture picked. */
function filledState(): AddCommercialPostState {
  // Folds the actions in order over a fresh initial record, so each call gives a new state that a
  // test may spread or change.
  return [
    setCommercialStepOneData({ duration, isCommercial: true, isListing: true, commercialCategory, listingCategory }),
    setFormField({ key: 'title', value: 'Summer sale' }),
    setFormField({ key: 'phone', value: '50001234' }),
    setImage({ lang: 'ar', image: { uri: 'file:///ar.jpg', type: 'image/jpeg', fileName: 'ar.jpg' } }),
    setCommercialDesignedBy('client'),
  ].reduce(reduce, initialAddCommercialPostState());
}

describe('the commercial-ad form record', () => {
  it('starts with the field names and values a stored draft copies', () => {
    // The strict comparison also tells a missing key from one holding undefined, so an optional
    // field such as the draft index may not appear here at all.
    expect(reduce(undefined, { type: 'init' })).toStrictEqual({
      formData: {
        title: '',
        phoneContent: { iso2: '', dial_code: '', name: { ar: '', en: '' } },
        whatsappPhoneContent: { iso2: '', dial_code: '', name: { ar: '', en: '' } },
        phone: '',
        whatsapp: '',
        acceptTermsAndConditions: false,
      },
      commercialStepOneData: {},
      image: {},
      addDesignDec: null,
      loading: false,
      error: { errors: {}, message: '' },
      mode: 'add',
    });
  });

  it('merges step-one data: a given key replaces its field, a key given without a value clears it', () => {
    // Only two keys are given: isCommercial is set again and commercialCategory is cleared, while
    // duration, isListing and listingCategory are not mentioned and so survive.
    const state = reduce(filledState(), setCommercialStepOneData({ isCommercial: true, commercialCategory: undefined }));
    expect(state.commercialStepOneData).toStrictEqual({ duration, isCommercial: true, isListing: true, listingCategory });
    expect('commercialCategory' in state.commercialStepOneData).toBe(false);
  });

  it('sets the title message on a typed title and keeps it when the title is emptied', () => {
    // 'Short' has 5 units, under the minimum of 10.
    let state = reduce(undefined, setFormField({ key: 'title', value: 'Short' }));
    expect(state.error.errors.title).toBe('common.minLengthMessageTitle');
    // The value is emptied but the message is not worked out again, so the one set for 'Short'
    // remains.
    state = reduce(state, setFormField({ key: 'title', value: '' }));
    expect(state.formData.title).toBe('');
    expect(state.error.errors.title).toBe('common.minLengthMessageTitle');
    state = reduce(state, setFormField({ key: 'title', value: 'A title long enough' }));
    // With 19 units the title passes, and the message becomes an empty text; its key is not
    // removed.
    expect(state.error.errors.title).toBe('');
    // Other fields never touch the message.
    state = reduce(state, setFormField({ key: 'phone', value: '' }));
    expect(state.error.errors.title).toBe('');
  });

  it('resetForm empties the form, loading and messages, and leaves everything else', () => {
    // Loading and a draft index are set first, so the test can show that the reset clears the one
    // and keeps the other.
    const before = reduce(filledState(), setAddCommercialPostState({ ...filledState(), loading: true, draftId: 2 }));
    const after = reduce(before, resetForm());
    expect(after).toStrictEqual({
      ...before,
      formData: initialAddCommercialPostState().formData,
      loading: false,
      error: { errors: {}, message: '' },
    });
  });

  it('setUpdateCommercial copies the edited ad in, switches to edit, and keeps step-one data, the draft index and the rest', () => {
    // The draft index, payment method and created post are not part of the action below, so they
    // show whether the rest of the record is left alone.
    const before = { ...filledState(), draftId: 1, payment_method_id: 4, createdPost: { code: 201 } };
    const formData: CommercialFormData = { ...before.formData, title: 'Edited commercial ad', whatsapp: '60001234' };
    const after = reduce(
      before,
      setUpdateCommercial({
        formData,
        image: { ar: 'https://cdn.example/ar.jpg', en: 'https://cdn.example/en.jpg' },
        addDesignDec: null,
        slug: 'summer-sale',
        contract_value: '45.000 KWD',
        type: 'banners',
        designedBy: 'tavero',
      }),
    );
    // Spreading the earlier state first makes every field not listed after it an unchanged one,
    // the step-one data included. The picked Arabic picture and the designer 'client' are both
    // overwritten.
    expect(after).toStrictEqual({
      ...before,
      formData,
      image: { ar: 'https://cdn.example/ar.jpg', en: 'https://cdn.example/en.jpg' },
      addDesignDec: null,
      slug: 'summer-sale',
      contract_value: '45.000 KWD',
      type: 'banners',
      designedBy: 'tavero',
      mode: 'edit',
    });
  });

  it('a whole reset drops what only actions add (the designer, the draft index)', () => {
    // A draft index of 0 is falsy yet still a real index, so it must be dropped like any other.
    const state = reduce({ ...filledState(), draftId: 0, mode: 'edit' }, resetAddCommercialState());
    expect(state).toStrictEqual(initialAddCommercialPostState());
    expect('designedBy' in state || 'draftId' in state).toBe(false);
  });
});

describe('validateTitle', () => {
  // This letter is a single UTF-16 unit, so the repeat count is the length that gets measured.
  const arabic = (units: number) => 'ع'.repeat(units);
  // "🚗" is one character on screen and two UTF-16 units.
  const withEmoji = (units: number) => `${'a'.repeat(units - 2)}🚗`;

  // Both limits are inclusive, 10 and 150, and lengths count UTF-16 units. The emoji rows prove
  // it: 10 units of 9 characters pass, and 151 units of 150 characters are too long.
  it.each([
    ['Arabic, 9 units', arabic(9), 'common.minLengthMessageTitle'],
    ['Arabic, 10 units', arabic(10), ''],
    ['Arabic, 150 units', arabic(150), ''],
    ['Arabic, 151 units', arabic(151), 'common.maxLengthMessageTitle'],
    ['an emoji making 9 units of 8 characters', withEmoji(9), 'common.minLengthMessageTitle'],
    ['an emoji making 10 units of 9 characters', withEmoji(10), ''],
    ['an emoji making 150 units', withEmoji(150), ''],
    ['an emoji making 151 units of 150 characters', withEmoji(151), 'common.maxLengthMessageTitle'],
    ['no title', undefined, 'common.minLengthMessageTitle'],
  ])('%s', (_case, title, expected) => {
    expect(validateTitle(title)).toBe(expected);
  });
});

describe('the form schema', () => {
  // The promise is returned so that the tests wait for English to be in place; the expected
  // messages are English texts.
  beforeAll(() => i18nInstance.changeLanguage('en'));

  // Only the dial code is filled, so the valid form also shows that an empty iso2 and empty names
  // are accepted.
  const country = { iso2: '', dial_code: '+965', name: { ar: '', en: '' } };
  const valid: CommercialFormData = {
    title: 'Summer sale on cars',
    phoneContent: country,
    whatsappPhoneContent: country,
    phone: '50001234',
    whatsapp: '50001234',
    acceptTermsAndConditions: true,
  };
  // Gives the messages in the order the schema raised them, and an empty list for values that
  // pass.
  const messagesOf = (values: unknown) => {
    const result = commercialAdSchema.safeParse(values);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    ['an empty title and no terms', { ...valid, title: '', acceptTermsAndConditions: false }, 'Ad name is required'],
    ['a 9-character title', { ...valid, title: 'Nine char' }, 'Ad name must be at least 10 characters'],
    ['a 151-unit title', { ...valid, title: 'x'.repeat(151) }, 'Ad name must not exceed 150 characters'],
    ['no dial code', { ...valid, whatsappPhoneContent: { ...country, dial_code: '' } }, 'Country code is required'],
    ['no phone', { ...valid, phone: '' }, 'The phone field is required'],
    ['no WhatsApp number', { ...valid, whatsapp: '' }, 'The whatsapp field is required'],
    ['only the terms unaccepted', { ...valid, acceptTermsAndConditions: false }, 'You must accept the terms and conditions'],
  ])('%s fails first with its message', (_case, values, first) => {
    // Only the first message is compared because a case can break several rules: an empty title is
    // also shorter than 10.
    expect(messagesOf(values)[0]).toBe(first);
  });

  it('reports every failure in field order, the title rules in their order', () => {
    // The empty title gives two messages, since the length rule still runs after the required one
    // fails. The dial codes are valid here and add none.
    expect(messagesOf({ ...valid, title: '', phone: '', whatsapp: '', acceptTermsAndConditions: false })).toEqual([
      'Ad name is required',
      'Ad name must be at least 10 characters',
      'The phone field is required',
      'The whatsapp field is required',
      'You must accept the terms and conditions',
    ]);
  });

  it('passes a filled form, whatever else the record holds', () => {
    // The phone country lacks its iso2 and name, and an unknown key is added; neither raises an
    // issue.
    expect(messagesOf({ ...valid, phoneContent: { dial_code: '+965' }, extra: 1 })).toEqual([]);
  });

  it('gives its texts in the language of the moment', async () => {
    await i18nInstance.changeLanguage('ar');
    try {
      // The schema was loaded before the switch, so an Arabic message shows that its texts are
      // looked up while parsing.
      expect(messagesOf({ ...valid, phone: '' })[0]).toBe(i18nInstance.t('adCreation.the_phone_filed_is_required'));
      // Rules out a translation that merely falls back to the English text, which the line above
      // would let through.
      expect(messagesOf({ ...valid, phone: '' })[0]).not.toBe('The phone field is required');
    } finally {
      // Runs even when an expectation fails; English is set only once for this block, so a later
      // test would otherwise read Arabic messages.
      await i18nInstance.changeLanguage('en');
    }
  });
});
