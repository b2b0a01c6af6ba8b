import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const BASE_WIDTH = 375;

export interface Metrics {
  screenWidth: number;
  screenHeight: number;
  /** `scale(n)` is n × screenWidth / 375. */
  scale: (designSize: number) => number;
}

function metricsOf(window: ScaledSize): Metrics {
  const { width, height } = window;
  return { screenWidth: width, screenHeight: height, scale: (n) => (n * width) / BASE_WIDTH };
}

/** The window's size, followed while the screen that asks is shown (rotation, split screen). */
export function useMetrics(): Metrics {
  const [metrics, setMetrics] = useState(() => metricsOf(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setMetrics(metricsOf(window)));
    return () => subscription.remove();
  }, []);
  return metrics;
}
