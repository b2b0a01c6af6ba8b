import { multipartFiles } from '@/platform/multipartFile';

import type {
  AddCommercialPostState,
  CommercialDesigner,
  CommercialImage,
  CommercialImageLanguage,
} from '../slices/addCommercialPostSlice';

/** A picture picked on the phone (not the address of one already on the server). */
export type PickedCommercialImage = Exclude<CommercialImage, string>;

/** A slot counts as set when it holds a picked picture or an address; absent, null or an empty text is empty. */
export function isSlotSet(image: CommercialImage | null | undefined): boolean {
  if (typeof image === 'string') return image !== '';
  return typeof image?.uri === 'string' && image.uri !== '';
}

export function pickedImage(image: CommercialImage | null | undefined): PickedCommercialImage | null {
  return image !== null && typeof image === 'object' && typeof image.uri === 'string' && image.uri !== '' ? image : null;
}

const hasDesignText = (addDesignDec: string | null | undefined): addDesignDec is string =>
  typeof addDesignDec === 'string' && addDesignDec !== '';

/** Either a described design request or both pictures: what a commercial ad must have to be sent. */
export function picturesComplete(form: Pick<AddCommercialPostState, 'addDesignDec' | 'image'>): boolean {
  return hasDesignText(form.addDesignDec) || (isSlotSet(form.image.ar) && isSlotSet(form.image.en));
}

const PICTURE_TYPE = 'image/jpeg';

/** The file part of a picked picture; one without a file name is sent as "image-<lang>.jpg". */
function picturePart(image: PickedCommercialImage, lang: CommercialImageLanguage): Promise<Blob> {
  return multipartFiles.filePart({ uri: image.uri, type: image.type || PICTURE_TYPE, name: image.fileName || `image-${lang}.jpg` });
}

/** The contact parts both bodies start with; each number is sent behind its country's dial code. */
function appendContact(body: FormData, { formData }: AddCommercialPostState): void {
  body.append('title', formData.title);
  body.append('phone_number', `${formData.phoneContent.dial_code}${formData.phone}`);
  body.append('whatsapp', `${formData.whatsappPhoneContent.dial_code}${formData.whatsapp}`);
}

export interface CreateBody {
  body: FormData;
  /** Who designs the ad, as the body says it. */
  designedBy: CommercialDesigner;
}

/**
 * The multipart body that creates a commercial ad, in the order the server
 * reads it; both pictures only when both are picked on the phone, English first.
 */
export async function buildFormData(form: AddCommercialPostState): Promise<CreateBody> {
  const { addDesignDec, commercialStepOneData, image } = form;
  const body = new FormData();
  let designedBy: CommercialDesigner = 'client';
  appendContact(body, form);
  if (hasDesignText(addDesignDec)) {
    body.append('design_request', addDesignDec);
    designedBy = 'tavero';
  }
  body.append('image_uploaded_by', designedBy);
  if (commercialStepOneData.commercialCategory) body.append('commercial_category_id', String(commercialStepOneData.commercialCategory.id));
  if (commercialStepOneData.listingCategory) body.append('classified_category_id', String(commercialStepOneData.listingCategory.id));
  body.append('slot_number', commercialStepOneData.duration?.name ?? '');
  const english = pickedImage(image.en);
  const arabic = pickedImage(image.ar);
  if (english && arabic) {
    body.append('image[en]', await picturePart(english, 'en'));
    body.append('image[ar]', await picturePart(arabic, 'ar'));
    designedBy = 'client';
  }
  return { body, designedBy };
}

/** The multipart body that updates an ad: its name, numbers, and only the pictures picked anew. */
export async function buildUpdateFormData(form: AddCommercialPostState): Promise<FormData> {
  const body = new FormData();
  appendContact(body, form);
  for (const lang of ['en', 'ar'] as const) {
    const picked = pickedImage(form.image[lang]);
    if (picked) body.append(`image[${lang}]`, await picturePart(picked, lang));
  }
  return body;
}
