import * as ExpoDocumentPicker from 'expo-document-picker';

import { DOCUMENT_TYPES, pickedDocuments } from './pickedDocuments';
import type { DocumentPicker, PickedDocument, StorageRationale } from './types';

type PickAnswer = () => Promise<PickedDocument[] | null> | PickedDocument[] | null;

/** Tests, which have no browser, answer the picker through the hooks below. */
let answerPick: PickAnswer | null = null;
const rationales: StorageRationale[] = [];

/** The browser's file input for a PDF or an image; a page needs no storage permission. */
export const documentPicker: DocumentPicker = {
  async pickDocument(rationale) {
    rationales.push(rationale);
    try {
      if (answerPick) return await answerPick();
      return pickedDocuments(await ExpoDocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false }));
    } catch {
      return null;
    }
  },
};

/** Test hooks. */
export const documentPickerTesting = {
  answerPicksWith(answer: PickAnswer): void {
    answerPick = answer;
  },
  /** The rationale of every pick, oldest first. */
  rationales: (): readonly StorageRationale[] => [...rationales],
  reset(): void {
    answerPick = null;
    rationales.length = 0;
  },
};
