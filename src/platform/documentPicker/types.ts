/** A document the user picked: its local address, MIME type and file name. */
export interface PickedDocument {
  uri: string;
  type: string;
  name: string;
}

/** The texts of the storage-permission rationale that Android shows before the picker. */
export interface StorageRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The system's document picker, for one PDF or image file. */
export interface DocumentPicker {
  /**
   * Asks on Android for storage access with `rationale` (and goes on whatever
   * the answer), then opens the picker. Gives the picked files, or null when
   * none was picked, the pick was cancelled or anything failed; never rejects.
   */
  pickDocument(rationale: StorageRationale): Promise<PickedDocument[] | null>;
}
