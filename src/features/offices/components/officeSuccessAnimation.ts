import memberSuccessData from '@/assets/animations/memberSuccess.json';
import type { VectorAnimationData } from '@/platform/vectorAnimation';

/**
 * The office flows' success mark, 120 by 120 at 30 frames a second over
 * frames 0 to 60: a green disc grows with a little overshoot, a white tick
 * draws itself over it and a soft ring spreads out and fades.
 */
export const OfficeSuccessAnimation: VectorAnimationData = memberSuccessData;
