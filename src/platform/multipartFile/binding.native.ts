import type { MultipartFiles } from './types';

export const multipartFiles: MultipartFiles = {
  // React Native's FormData reads the file from {uri, type, name} itself; the platform types call the part a Blob.
  filePart: async ({ uri, type, name }) => ({ uri, type, name }) as unknown as Blob,
};
