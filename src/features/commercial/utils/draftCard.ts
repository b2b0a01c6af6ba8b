import type { CommercialAdDraft } from '../draftCommercialAdsSlice';
import type { OwnerCardPost } from '../services/ownerCommercialSchemas';

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picked photo's address: the picker's record carries `uri`, an edited ad's picture is its address. */
function pictureOf(image: unknown): string {
  if (typeof image === 'string') return image;
  return text(record(image).uri);
}

/** The category line: the commercial page's category, " , " when both placements were chosen, then the listing's. */
export function draftCategoryName(stepOne: Record<string, unknown>): string {
  const commercial = text(record(stepOne.commercialCategory).name);
  const listing = text(record(stepOne.listingCategory).name);
  const both = stepOne.isCommercial === true && stepOne.isListing === true;
  return `${commercial}${both ? ' , ' : ''}${listing}`;
}

/** Placeholders a draft card carries; no action of a draft card reads them. */
const DRAFT_PLACEHOLDERS = { contract_value: '30', currency: 'د.ك', designed_by: 'client', phone: '+96500000000', whatsapp: '+96500000000' };

/** A local draft at `position`, dressed as an owner's card. */
export interface DraftCardTexts {
  /** Shown for a draft without a title. */
  untitled: string;
  /** The badge's label. */
  draft: string;
}

export function draftCardRecord(draft: CommercialAdDraft, position: number, texts: DraftCardTexts, placeholderPicture: number): OwnerCardPost {
  const formData = record(draft.formData);
  const image = record(draft.image);
  const title = text(formData.title);
  return {
    id: String(position),
    slug: String(position),
    title: title !== '' ? title : texts.untitled,
    image: { en: pictureOf(image.en) || placeholderPicture, ar: pictureOf(image.ar) || placeholderPicture },
    image_status: 'draft',
    image_status_label: texts.draft,
    can: { edit: true, delete: true, design_review: false, pay: false, renew: false },
    category: { id: '', slug: '', name: draftCategoryName(record(draft.commercialStepOneData)) },
    ...DRAFT_PLACEHOLDERS,
  };
}
