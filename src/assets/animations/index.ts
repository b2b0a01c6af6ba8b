import type { VectorAnimationData } from '@/platform/vectorAnimation';

import adPublishedData from './adPublished.json';
import checkData from './check.json';
import emptyListData from './emptyList.json';
import failureData from './failure.json';
import networkErrorData from './networkError.json';

/** The app's vector animations, in the common JSON vector-animation format. */
export const SuccessCheckAnimation: VectorAnimationData = checkData;
/** The failure mark of the app toast, drawn like the check. */
export const FailureMarkAnimation: VectorAnimationData = failureData;
/**
 * The logo in motion (one picture a frame, fifty frames a second), loaded on
 * demand: its pictures are the largest data of the app, and the first paint
 * shows `loadingLogoPoster` instead.
 */
export function loadLoadingLogoAnimation(): Promise<VectorAnimationData> {
  return import('./loadingLogo.json').then((data) => ('default' in data ? data.default : data));
}
export { loadingLogoPoster } from './loadingLogoPoster';
export const networkErrorAnimation: VectorAnimationData = networkErrorData;
export const EmptyListAnimation: VectorAnimationData = emptyListData;
/**
 * An ad put out: a card drops onto a light disc, its lines draw in, a green
 * badge pops up with its tick and a few sparks fly (3 s at 25 frames a second).
 */
export const AdPublishedAnimation: VectorAnimationData = adPublishedData;
