export { documentPicker } from './binding';
export type { DocumentPicker, PickedDocument, StorageRationale } from './types';
