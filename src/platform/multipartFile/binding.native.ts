import { Paths } from 'expo-file-system';

import type { MultipartFiles } from './types';

export const multipartFiles: MultipartFiles = {
  // React Native's FormData reads the file from {uri, type, name} itself; the platform types call the part a Blob.
  filePart: async ({ uri, type, name }) => ({ uri, type, name }) as unknown as Blob,
  async fileExists(uri) {
    // Only the app's own files can be looked at; a content provider's address is left to the upload.
    if (!uri.startsWith('file:')) return true;
    try {
      return Paths.info(uri).exists;
    } catch {
      return false;
    }
  },
};
