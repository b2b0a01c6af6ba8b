import cancelData from '@/assets/animations/paymentCancel.json';
import type { VectorAnimationData } from '@/platform/vectorAnimation';

/**
 * The cancel screen's mark, 80 by 80 at 30 frames a second over frames 0 to 40:
 * a red ring draws itself and pulses, a red disc grows under the white cross,
 * and a red flash swells and fades.
 */
export const PaymentCancelAnimation: VectorAnimationData = cancelData;
