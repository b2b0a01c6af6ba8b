export { VectorAnimation } from './binding';
export type { VectorAnimationData, VectorAnimationProps } from './types';
