export { ZoomableImage } from './binding';
export type { ZoomableImageProps } from './types';
