import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CommercialDuration, CommercialPageCategory, ListingBannerSubCategory } from '../services/addCommercialAdSchemas';
import { validateTitle } from '../utils/validateTitle';

/** A country-code choice of the form: the code with its plus sign, as the country record holds it ("+965"). */
export interface CommercialPhoneContent {
  iso2: string;
  dial_code: string;
  name: { ar: string; en: string };
}

export interface CommercialFormData {
  title: string;
  phoneContent: CommercialPhoneContent;
  whatsappPhoneContent: CommercialPhoneContent;
  /** Without the country code, as typed. */
  phone: string;
  whatsapp: string;
  acceptTermsAndConditions: boolean;
}

/** Duration, placement and the priced categories, as step 1 and the category screens choose them. */
export interface CommercialStepOneData {
  duration?: CommercialDuration;
  /** Shown on the commercial ads page. */
  isCommercial?: boolean;
  /** Shown as a banner in a category's classified listings. */
  isListing?: boolean;
  commercialCategory?: CommercialPageCategory;
  listingCategory?: ListingBannerSubCategory;
}

/** A picture picked on the phone, or (when editing) the address of the one already on the server. */
export type CommercialImage = { uri: string; type?: string; fileName?: string } | string;

export type CommercialImageLanguage = 'ar' | 'en';

export type CommercialAdMode = 'add' | 'edit';
export type CommercialAdKind = 'commercials' | 'banners';
export type CommercialDesigner = 'client' | 'tavero';

/** The commercial-ad form through creation, edit and payment; the shape of a local commercial draft too. */
export interface AddCommercialPostState {
  formData: CommercialFormData;
  commercialStepOneData: CommercialStepOneData;
  image: Partial<Record<CommercialImageLanguage, CommercialImage>>;
  /** null: no design asked for; "": a design by the marketplace, not described yet. */
  addDesignDec: string | null;
  loading: boolean;
  error: { errors: Record<string, string>; message: string };
  /** The whole answer of the create request. */
  createdPost?: Record<string, unknown>;
  payment_method_id?: number | string;
  mode: CommercialAdMode;
  slug?: string;
  /** In edit mode: the ad's contract value and its currency, as one text. */
  contract_value?: string;
  type?: CommercialAdKind;
  designedBy?: CommercialDesigner;
  /** The position of the local draft being resumed in the draft list. */
  draftId?: number;
}

/** What `setUpdateCommercial` copies in from an existing ad. */
export type CommercialUpdate = Pick<
  AddCommercialPostState,
  'formData' | 'image' | 'addDesignDec' | 'slug' | 'contract_value' | 'type' | 'designedBy'
>;

type FormField = {
  [Key in keyof CommercialFormData]: { key: Key; value: CommercialFormData[Key] };
}[keyof CommercialFormData];

const emptyPhoneContent = (): CommercialPhoneContent => ({ iso2: '', dial_code: '', name: { ar: '', en: '' } });

const initialFormData = (): CommercialFormData => ({
  title: '',
  phoneContent: emptyPhoneContent(),
  whatsappPhoneContent: emptyPhoneContent(),
  phone: '',
  whatsapp: '',
  acceptTermsAndConditions: false,
});

const initialError = (): AddCommercialPostState['error'] => ({ errors: {}, message: '' });

export const initialAddCommercialPostState = (): AddCommercialPostState => ({
  formData: initialFormData(),
  commercialStepOneData: {},
  image: {},
  addDesignDec: null,
  loading: false,
  error: initialError(),
  mode: 'add',
});

/** Replaces each given key, and removes each key given without a value. */
function mergeDefined<Target extends object>(target: Target, changes: Partial<Target>): void {
  for (const key of Object.keys(changes) as (keyof Target)[]) {
    const value = changes[key];
    if (value === undefined) delete target[key];
    else target[key] = value as Target[keyof Target];
  }
}

/** The commercial-ad creation state. Not persisted: an ad not saved as a draft is lost at a restart. */
const addCommercialPostSlice = createSlice({
  name: 'addCommercialPost',
  initialState: initialAddCommercialPostState,
  reducers: {
    setFormField(state, { payload }: PayloadAction<FormField>) {
      (state.formData as unknown as Record<string, unknown>)[payload.key] = payload.value;
      // An emptied title keeps the message it had: the field still shows why it was refused.
      if (payload.key === 'title' && typeof payload.value === 'string' && payload.value !== '') {
        state.error.errors.title = validateTitle(payload.value);
      }
    },
    resetForm(state) {
      state.formData = initialFormData();
      state.loading = false;
      state.error = initialError();
    },
    setLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
    setError(state, { payload }: PayloadAction<AddCommercialPostState['error']>) {
      state.error = payload;
    },
    setCommercialStepOneData(state, { payload }: PayloadAction<Partial<CommercialStepOneData>>) {
      mergeDefined(state.commercialStepOneData, payload);
    },
    resetCommercialStepOne(state) {
      state.commercialStepOneData = {};
    },
    setImage(state, { payload }: PayloadAction<{ lang: CommercialImageLanguage; image?: CommercialImage }>) {
      if (payload.image === undefined) delete state.image[payload.lang];
      else state.image[payload.lang] = payload.image;
    },
    clearImages(state) {
      state.image = {};
    },
    setAddDesignDec(state, { payload }: PayloadAction<string | null>) {
      state.addDesignDec = payload;
    },
    setCreatedPost(state, { payload }: PayloadAction<Record<string, unknown>>) {
      state.createdPost = payload;
    },
    setPaymentMethodId(state, { payload }: PayloadAction<number | string>) {
      state.payment_method_id = payload;
    },
    setUpdateCommercial(state, { payload }: PayloadAction<CommercialUpdate>) {
      state.formData = payload.formData;
      state.image = payload.image;
      state.addDesignDec = payload.addDesignDec;
      mergeDefined(state, {
        slug: payload.slug,
        contract_value: payload.contract_value,
        type: payload.type,
        designedBy: payload.designedBy,
      });
      state.mode = 'edit';
    },
    setCommercialDesignedBy(state, { payload }: PayloadAction<CommercialDesigner>) {
      state.designedBy = payload;
    },
    setAddCommercialPostState: (_state, { payload }: PayloadAction<AddCommercialPostState>) => payload,
    resetAddCommercialState: () => initialAddCommercialPostState(),
  },
});

export const {
  setFormField,
  resetForm,
  setLoading,
  setError,
  setCommercialStepOneData,
  resetCommercialStepOne,
  setImage,
  clearImages,
  setAddDesignDec,
  setCreatedPost,
  setPaymentMethodId,
  setUpdateCommercial,
  setCommercialDesignedBy,
  setAddCommercialPostState,
  resetAddCommercialState,
} = addCommercialPostSlice.actions;
export default addCommercialPostSlice;
