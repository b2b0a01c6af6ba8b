import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the common JSON vector-animation format; only the header fields are read by the app. */
export interface VectorAnimationData {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  /** Plays again from the start each time it ends. */
  loop?: boolean;
  /** 1 is the animation's own pace. */
  speed?: number;
  /** How the animation fits its box; "contain" when absent. */
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
