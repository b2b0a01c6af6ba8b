import successData from '@/assets/animations/commercialPaymentSuccess.json';
import type { VectorAnimationData } from '@/platform/vectorAnimation';

/**
 * Confetti of a completed commercial payment, 375 by 200 at 30 frames a
 * second over two seconds: pieces in the app's green, yellow, red, blue and
 * white burst up from the bottom centre, spin and fade. The outcome screen
 * shows it turned over, so they rain from the top.
 */
export const CommercialPaymentSuccessAnimation: VectorAnimationData = successData;
