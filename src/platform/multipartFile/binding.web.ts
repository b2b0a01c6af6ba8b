import type { MultipartFiles } from './types';

export const multipartFiles: MultipartFiles = {
  /** The browser's picker gives a `blob:` or `data:` address: its bytes become a `File` with the name and type. */
  async filePart({ uri, type, name }) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`The picked file could not be read (${answer.status})`);
    const bytes = await answer.blob();
    return new File([bytes], name, { type: type || bytes.type });
  },
};
