export { multipartFiles } from './binding';
export type { MultipartFiles, PickedFile } from './types';
