import type { ImageUploadState } from '../slices/imageUploadSlice';
import type { AddPostState, ChangedValues } from '../types';

type Values = Record<string, unknown>;

const isRecord = (value: unknown): value is Values => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a new ad, from the form values, or from the draft copy while a saved draft is continued. */
export function createPostBody(addPost: Pick<AddPostState, 'changedValues' | 'changedValuesDraft' | 'isEditDraft' | 'draftId'>): Values {
  const body: Values = { ...((addPost.isEditDraft ? addPost.changedValuesDraft : addPost.changedValues) ?? {}) };
  if (body.available_call_enabled !== true) delete body.available_call;
  if (body.is_negotiable === true) body.negotiable = body.is_negotiable;
  if (body.is_hide_price === true) body.hide_price = body.is_hide_price;
  if (addPost.isEditDraft) body.draft_id = addPost.draftId;
  if (body.attributes === null || body.attributes === undefined) delete body.attributes;
  if (body.tags === null || body.tags === undefined) body.tags = [];
  return body;
}

/** A loaded attribute record gives its `value`; a value a control wrote is taken as it is. */
export function flattenAttributes(attributes: unknown): Values {
  if (!isRecord(attributes)) return {};
  return Object.fromEntries(
    Object.entries(attributes).map(([name, entry]) => [name, isRecord(entry) && 'value' in entry ? entry.value : entry]),
  );
}

/** A list is sent as it is; a loaded record as the list of its id. */
function idList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value) && value.id !== undefined && value.id !== null) return [value.id];
  return [];
}

/** The body of an ad's update, from the form values (never the draft copy) and the removed pictures. */
export function updatePostBody(values: ChangedValues, images: Pick<ImageUploadState, 'orignalPostImages'>): Values {
  const body: Values = {
    draft_id: values.draft_id,
    title: values.title,
    description: values.description,
    price: values.price,
    hide_price: values.is_hide_price,
    negotiable: values.is_negotiable,
  };
  if (values.has_map === true) {
    body.latitude = values.latitude;
    body.longitude = values.longitude;
  }
  body.phone_number = `+ ${String(values.phone_number ?? '')}`;
  body.available_call_enabled = values.available_call_enabled;
  body.chat_enabled = true;
  if (values.available_call_enabled === true) body.available_call = values.available_call;
  body.attributes = flattenAttributes(values.attributes);
  body.cities = idList(values.cities);
  body.areas = idList(values.areas);
  body.deleted_images = [...images.orignalPostImages];
  if (values.feature_image_id !== undefined && values.feature_image_id !== null) body.feature_image_id = values.feature_image_id;
  if (values.tags !== undefined && values.tags !== null) body.tags = values.tags;
  return body;
}

/** The first message of the first entry of an answer's `errors` map. */
export function firstErrorMessage(body: unknown): string | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors)) return undefined;
  const first = Object.values(errors)[0];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
