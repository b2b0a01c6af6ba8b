/** A picked file as the pickers describe it. */
export interface PickedFile {
  /** Its local address. */
  uri: string;
  /** Its MIME type. */
  type: string;
  /** The file name the server is told. */
  name: string;
}

/**
 * The file part of a multipart form. Phones upload straight from the file's
 * local address; a browser must hand over the file's bytes.
 */
export interface MultipartFiles {
  /** The value to append to a `FormData` for this file; rejects when the file cannot be read. */
  filePart(file: PickedFile): Promise<Blob>;
  /**
   * Whether a file picked earlier (kept, say, in a saved draft) can still be
   * read; an address this check cannot see into counts as readable.
   */
  fileExists(uri: string): Promise<boolean>;
}
