import { useEffect, useState } from 'react';

import { loadLoadingLogoAnimation } from '@/assets/animations';
import type { VectorAnimationData } from '@/platform/vectorAnimation';

/** A load that ends sooner (a start-up gate answered at once) never fetches the animation. */
export const LOGO_ANIMATION_DELAY_MS = 300;

/**
 * The logo animation once the loading view has been up for a moment: null
 * until then, and for good when it cannot be loaded (the still logo stays).
 * Without `wanted`, none is loaded, and a wait under way is called off; one
 * already playing goes on.
 */
export function useLoadingLogoAnimation(wanted = true): VectorAnimationData | null {
  const [animation, setAnimation] = useState<VectorAnimationData | null>(null);
  const loads = wanted && animation === null;
  useEffect(() => {
    if (!loads) return undefined;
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
  }, [loads]);
  return animation;
}
