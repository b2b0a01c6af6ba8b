export { fontLoader } from './binding';
export type { FontFaces, FontLoader } from './types';
