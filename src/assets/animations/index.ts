import type { VectorAnimationData } from '@/platform/vectorAnimation';

import checkData from './check.json';
import emptyListData from './emptyList.json';
import failureData from './failure.json';
import loadingLogoData from './loadingLogo.json';
import networkErrorData from './networkError.json';

/** The app's vector animations, in the common JSON vector-animation format. */
export const SuccessCheckAnimation: VectorAnimationData = checkData;
/** The failure mark of the app toast, drawn like the check. */
export const FailureMarkAnimation: VectorAnimationData = failureData;
/** The logo in motion: one picture a frame, fifty frames a second. */
export const loadingLogoAnimation: VectorAnimationData = loadingLogoData;
export const networkErrorAnimation: VectorAnimationData = networkErrorData;
export const EmptyListAnimation: VectorAnimationData = emptyListData;
