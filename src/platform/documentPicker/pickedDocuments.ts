import type { DocumentPickerResult } from 'expo-document-picker';

import type { PickedDocument } from './types';

/** A PDF or any image. */
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

/** The files of a picker's answer; null when the user cancelled or picked none. */
export function pickedDocuments(result: DocumentPickerResult): PickedDocument[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? '', name: asset.name }));
}
