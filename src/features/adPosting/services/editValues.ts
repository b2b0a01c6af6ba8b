import type { BaseQueryApi, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { checkReplyData } from '@/services/replyValidation';

import { getChangedValues, setBreadCrumb, setCategorySlug } from '../slices/addPostSlice';
import { setIsUploading } from '../slices/imageUploadSlice';
import type { AddPostState, RecordId } from '../types';
import { categoryMapReplySchema, editedPostReplySchema, type EditedPost, type EditedPostReply } from './replySchemas';
import { outsidePath, type CheckedResult, type SendRequest } from './sendChecked';

/** The national number and its country, as the phone input is prefilled with them. */
export interface ParsedContactPhone {
  phone: string;
  country: { iso2: string; dial_code: string; name: string };
}

/** A number that does not parse leaves the national number and the country empty. */
export function parseContactPhone(phoneNumber: string | undefined): ParsedContactPhone {
  const text = (phoneNumber ?? '').trim();
  const parsed = text === '' ? undefined : parsePhoneNumberFromString(text.startsWith('+') ? text : `+${text}`);
  if (!parsed) return { phone: '', country: { iso2: '', dial_code: '', name: '' } };
  return {
    phone: String(parsed.nationalNumber),
    country: { iso2: (parsed.country ?? '').toLowerCase(), dial_code: String(parsed.countryCallingCode), name: '' },
  };
}

/** The form values an edit starts from. */
export function editValuesOf(post: EditedPost, hasMap: boolean) {
  const { phone, country } = parseContactPhone(post.phone_number);
  return {
    title: post.title ?? '',
    description: post.description ?? '',
    attributes: post.attributes,
    price: post.price,
    is_hide_price: post.is_hide_price,
    is_negotiable: post.is_negotiable,
    phone,
    latitude: post.latitude,
    longitude: post.longitude,
    available_call: { from: post.available_calls?.from, to: post.available_calls?.to },
    available_call_enabled: post.is_enabled_call,
    country,
    cities: post.city,
    areas: post.area,
    postSlug: post.slug,
    has_map: hasMap,
    tags: post.tags,
  };
}

type ViewImages = (postId: RecordId, signal: AbortSignal) => PromiseLike<{ error?: unknown }>;

/** The load of an edit that was left (the form went away) before it finished. */
const leftEditError: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'The edit was left before its values loaded' };

const failedImages = (error: unknown): FetchBaseQueryError =>
  typeof error === 'object' && error !== null && 'status' in error ? (error as FetchBaseQueryError) : { status: 'CUSTOM_ERROR', error: 'The ad\'s pictures could not be loaded' };

/**
 * Loads the user's ad `addPost.postSlug` into the form: the ad, its category's
 * map option, then its pictures, one request after the other. The first failure
 * ends the load; nothing more is requested or stored.
 *
 * A load that is aborted (its edit was left) stores nothing, whenever its
 * answers arrive: they belong to an ad the wizard no longer shows, and would
 * otherwise fill the next ad's form, strip and update address.
 */
export async function loadPostEditValues(
  send: SendRequest,
  api: Pick<BaseQueryApi, 'dispatch' | 'getState' | 'signal'>,
  viewImages: ViewImages,
): Promise<CheckedResult<EditedPostReply>> {
  const { postSlug } = (api.getState() as { addPost: AddPostState }).addPost;
  const postPath = outsidePath`users/my-posts/${postSlug}/show`;
  if (postPath === null) return { error: { status: 'CUSTOM_ERROR', error: 'No ad to edit' } };

  const postAnswer = await send(postPath);
  if (api.signal.aborted) return { error: leftEditError };
  if (postAnswer.error) return { error: postAnswer.error, meta: postAnswer.meta };
  const checkedPost = checkReplyData(editedPostReplySchema, postAnswer.data, 'getPostEditValues');
  if ('error' in checkedPost) return checkedPost;
  const post = checkedPost.data.data;

  const categoryPath = outsidePath`categories/${post.leaf_category.slug}`;
  if (categoryPath === null) return { error: { status: 'CUSTOM_ERROR', error: 'The ad has no usable category' } };
  const categoryAnswer = await send({ url: categoryPath, params: { with: 'payment_options' } });
  if (api.signal.aborted) return { error: leftEditError };
  if (categoryAnswer.error) return { error: categoryAnswer.error, meta: categoryAnswer.meta };
  const checkedCategory = checkReplyData(categoryMapReplySchema, categoryAnswer.data, 'getPostEditValues');
  if ('error' in checkedCategory) return checkedCategory;

  const images = await viewImages(post.id, api.signal);
  if (api.signal.aborted) return { error: leftEditError };
  if (images.error) return { error: failedImages(images.error) };

  api.dispatch(setCategorySlug(post.config_category_attribute ?? null));
  api.dispatch(setBreadCrumb(post.breadcrumb.map(({ name, slug }) => ({ name, slug }))));
  api.dispatch(getChangedValues(editValuesOf(post, checkedCategory.data.data?.has_map === true)));
  api.dispatch(setIsUploading(false));
  return { data: checkedPost.data, meta: postAnswer.meta };
}
