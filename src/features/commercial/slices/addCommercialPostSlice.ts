import { createSlice } from '@reduxjs/toolkit';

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

/** A picture picked on the phone, or (when editing) the address of the one already on the server. */
export type CommercialImage = { uri: string; type?: string; fileName?: string } | string;

/** The commercial-ad form through creation, edit and payment; the shape of a local commercial draft too. */
export interface AddCommercialPostState {
  formData: CommercialFormData;
  commercialStepOneData: Record<string, unknown>;
  image: { ar?: CommercialImage; en?: CommercialImage };
  /** null: no design asked for; "": a design by the marketplace, not described yet. */
  addDesignDec: string | null;
  loading: boolean;
  error: { errors: Record<string, string>; message: string };
  createdPost?: Record<string, unknown>;
  payment_method_id?: number | string;
  mode: 'add' | 'edit';
  slug?: string;
  contract_value?: string;
  type?: 'commercials' | 'banners';
  designedBy?: 'client' | 'tavero';
  draftId?: number;
}

const emptyPhoneContent = (): CommercialPhoneContent => ({ iso2: '', dial_code: '', name: { ar: '', en: '' } });

export const initialAddCommercialPostState = (): AddCommercialPostState => ({
  formData: {
    title: '',
    phoneContent: emptyPhoneContent(),
    whatsappPhoneContent: emptyPhoneContent(),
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

/** The commercial-ad creation state. Not persisted: an ad not saved as a draft is lost at a restart. */
const addCommercialPostSlice = createSlice({
  name: 'addCommercialPost',
  initialState: initialAddCommercialPostState,
  reducers: {
    resetAddCommercialState: () => initialAddCommercialPostState(),
  },
});

export const { resetAddCommercialState } = addCommercialPostSlice.actions;
export default addCommercialPostSlice;
