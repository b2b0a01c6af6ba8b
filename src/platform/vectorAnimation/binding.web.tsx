import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationData, VectorAnimationProps } from './types';

/** How an animation was asked to play, as the test build records it. */
export interface PlayedAnimation {
  name: string | undefined;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
}

const played: PlayedAnimation[] = [];

const inBrowser = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

const ASPECT_RATIO = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' } as const;

/**
 * The browser has no native player: the animation is drawn as SVG by the
 * JavaScript player, loaded only in a browser (it reads the document as it loads).
 */
export function VectorAnimation({ source, autoPlay = false, loop = false, speed = 1, resizeMode = 'contain', style, testID }: VectorAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    played.push({ name: source.nm, autoPlay, loop, speed });
    // react-native-web's views are DOM elements.
    const container = host.current as unknown as HTMLElement | null;
    if (!inBrowser() || !container) return undefined;
    let stopped = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: player }) => {
      if (stopped) return;
      const animation = player.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: structuredClone(source) as VectorAnimationData,
        rendererSettings: { preserveAspectRatio: ASPECT_RATIO[resizeMode] },
      });
      animation.setSpeed(speed);
      destroy = () => animation.destroy();
    });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, autoPlay, loop, speed, resizeMode]);

  return <View ref={host} style={style} testID={testID} />;
}

/** Test hooks. */
export const vectorAnimationTesting = {
  played: (): readonly PlayedAnimation[] => played,
  reset(): void {
    played.length = 0;
  },
};
