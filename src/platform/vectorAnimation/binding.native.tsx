import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, autoPlay, loop, speed, resizeMode = 'contain', style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
