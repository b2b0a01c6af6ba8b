import { useEffect, useState } from 'react';

import { loadLoadingLogoAnimation } from '@/assets/animations';
import type { VectorAnimationData } from '@/platform/vectorAnimation';

/** A load that ends sooner (a start-up gate answered at once) never fetches the animation. */
export const LOGO_ANIMATION_DELAY_MS = 300;

/**
 * The logo animation once the loading view has been up for a moment: null
 * until then, and for good when it cannot be loaded (the still logo stays).
 */
export function useLoadingLogoAnimation(): VectorAnimationData | null {
  const [animation, setAnimation] = useState<VectorAnimationData | null>(null);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      loadLoadingLogoAnimation().then(
        (data) => mounted && setAnimation(data),
        () => undefined,
      );
    }, LOGO_ANIMATION_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return animation;
}
