import * as ExpoDocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { DOCUMENT_TYPES, pickedDocuments } from './pickedDocuments';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument(rationale) {
    try {
      if (Platform.OS === 'android') {
        // The system picker works without it on recent versions: the answer does not stop the pick.
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, rationale).catch(() => undefined);
      }
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true });
      return pickedDocuments(result);
    } catch {
      return null;
    }
  },
};
