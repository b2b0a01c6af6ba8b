import type { MultipartFiles } from './types';

/** The bytes of a `data:` address, read in place rather than fetched. */
function dataAddressBytes(uri: string): Blob | null {
  const match = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s.exec(uri);
  if (!match) return null;
  const [, mimeType = '', parameters = '', payload = ''] = match;
  const text = parameters.split(';').includes('base64') ? atob(payload) : decodeURIComponent(payload);
  return new Blob([Uint8Array.from(text, (char) => char.charCodeAt(0))], { type: mimeType });
}

export const multipartFiles: MultipartFiles = {
  /** The browser's picker gives a `data:` or `blob:` address: its bytes become a `File` with the name and type. */
  async filePart({ uri, type, name }) {
    let bytes = dataAddressBytes(uri);
    if (!bytes) {
      const answer = await fetch(uri);
      if (!answer.ok) throw new Error(`The picked file could not be read (${answer.status})`);
      bytes = await answer.blob();
    }
    return new File([bytes], name, { type: type || bytes.type });
  },
  /** A `blob:` address lives only as long as the page that made it: after a reload it reads no more. */
  async fileExists(uri) {
    if (dataAddressBytes(uri)) return true;
    try {
      return (await fetch(uri)).ok;
    } catch {
      return false;
    }
  },
};
