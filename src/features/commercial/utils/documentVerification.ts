import type { IconName } from '@/Common';

import type { CommercialDocumentType } from '../services/commercialProfileApi';

export interface DocumentTypeOption {
  key: CommercialDocumentType;
  icon: IconName;
  title: string;
  subtitle: string;
}

/** The documents the marketplace reviews, in the order offered. */
export function getDocumentTypes(): readonly DocumentTypeOption[] {
  return [
    {
      key: 'national_id',
      icon: 'UserId',
      title: 'account.document_verification_id_card',
      subtitle: 'account.document_verification_id_card_subtitle',
    },
    {
      key: 'commercial_register',
      icon: 'Document',
      title: 'account.document_verification_commercial_record',
      subtitle: 'account.document_verification_commercial_record_subtitle',
    },
  ];
}

export const isDocumentType = (value: unknown): value is CommercialDocumentType =>
  value === 'national_id' || value === 'commercial_register';

/** The file chosen for review: a photo (with `fileName`) or a document (with `name`). */
export type SelectedDocumentFile = { uri: string; type: string; fileName: string } | { uri: string; type: string; name: string };

export type UploadOptionKey = 'IMG' | 'PDF';

export interface UploadOption {
  key: UploadOptionKey;
  /** The picked file's name, or the translation key of the option. */
  label: string;
  /** Whether the label is a file name (shown as it is) rather than a key. */
  isFileName: boolean;
  icon: IconName;
  /** This option's kind of file is the one selected. */
  selected: boolean;
}

/** The two ways to pick the document; the one whose kind of file is selected shows its name and a check. */
export function getUploadOptions(selectedFile: SelectedDocumentFile | null): readonly UploadOption[] {
  const photoName = selectedFile && 'fileName' in selectedFile ? selectedFile.fileName : '';
  const documentName = selectedFile && 'name' in selectedFile ? selectedFile.name : '';
  return [
    {
      key: 'IMG',
      label: photoName || 'account.document_verification_upload_img',
      isFileName: photoName !== '',
      icon: photoName ? 'Check' : 'Upload',
      selected: photoName !== '',
    },
    {
      key: 'PDF',
      label: documentName || 'account.document_verification_upload_pdf',
      isFileName: documentName !== '',
      icon: documentName ? 'Check' : 'Upload',
      selected: documentName !== '',
    },
  ];
}

/** The file name the server is told: the photo's or the document's. */
export const uploadFileName = (file: SelectedDocumentFile): string => ('fileName' in file ? file.fileName : file.name);
