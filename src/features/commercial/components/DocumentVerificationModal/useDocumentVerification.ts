/*
 * Drives a sheet where the user picks a document type and a file, then sends both in one post. The
 * hook holds the two choices as state: onUploadImage fills the file from the gallery or the
 * document picker, and onSubmit turns it into a file part and posts it. A type has to be chosen
 * before a file can be. A reply with code 200 hides the sheet and refetches the profile check,
 * whose status feeds back into the hook, where 'rejected' starts the lookup that preselects a
 * type. Closing the sheet clears both choices.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { showErrorMessage, showSuccessMessage, useClosableSheet } from '@/Common';
import { i18nInstance } from '@/i18n';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { multipartFiles } from '@/platform/multipartFile';
import { photoLibrary } from '@/platform/photoLibrary';

import { useCommercialProfileCheck } from '../../hooks/useCommercialProfileCheck';
import {
  useLazyShowCommercialProfileQuery,
  usePostCommercialProfileMutation,
  type CommercialDocumentType,
} from '../../services/commercialProfileApi';
import {
  getDocumentTypes,
  getUploadOptions,
  isDocumentType,
  uploadFileName,
  type SelectedDocumentFile,
  type UploadOptionKey,
} from '../../utils/documentVerification';

export const DOCUMENT_VERIFICATION_SHEET_ID = 'documentVerificationModal';
export const DOCUMENT_TYPE_REQUIRED = 'errors.documentTypeRequired';
const UPLOAD_FAILED = 'errors.there_some_problem';
/** A photo the library names not is sent under this name. */
const UNNAMED_PHOTO = 'document.jpg';

export const showDocumentVerification = (): void => void SheetManager.show(DOCUMENT_VERIFICATION_SHEET_ID);

/** The document picker, with the storage rationale Android shows first; nothing when no file came back. */
export async function handlePickFile(): Promise<PickedDocument[] | null> {
  // Reads the i18n instance directly because this function runs from an event handler, where a
  // translation hook could not be called.
  const t = (key: string) => i18nInstance.t(`common.documentPicker.${key}`);
  const picked = await documentPicker.pickDocument({
    title: t('permission_title'),
    message: t('permission_message'),
    buttonNeutral: t('permission_button_neutral'),
    buttonNegative: t('permission_button_negative'),
    buttonPositive: t('permission_button_positive'),
  });
  // An empty list is turned into null as well, so a caller that reads the first entry with ?.[0]
  // has one "nothing picked" case.
  return picked && picked.length > 0 ? picked : null;
}

/** A refused upload's message: the first about the file, else the server's general one. */
function refusalMessage(error: unknown): string {
  // The cast only describes a hoped-for shape. Each level stays optional and each value is checked
  // before use, so an error without data falls through to UPLOAD_FAILED.
  const data = (error as { data?: { errors?: { file?: unknown }; message?: unknown } } | undefined)?.data;
  const fileMessages = data?.errors?.file;
  const first = Array.isArray(fileMessages) ? fileMessages[0] : undefined;
  // With errors.file ['Too large'] and message 'Invalid' the result is 'Too large'; with an empty
  // file list, first is undefined and 'Invalid' is returned.
  if (typeof first === 'string' && first !== '') return first;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : UPLOAD_FAILED;
}

/**
 * The verification sheet's state: the chosen document type and file, the
 * upload (one at a time), and, for a rejected profile, the type sent last
 * time chosen again whenever the status changes.
 */
export function useDocumentVerification() {
  // The sheet is mounted with the screen, out of SheetManager.hide's reach: it hides through its own reference.
  const { sheetRef, onClose: settleHides, hide } = useClosableSheet();
  const { profileCheck, fetchProfileCheck } = useCommercialProfileCheck();
  const [showProfile, { isFetching: isLoadingCommercialProfile }] = useLazyShowCommercialProfileQuery();
  const [postProfile, { isLoading: isPosting }] = usePostCommercialProfileMutation();
  const [selectedType, setSelectedType] = useState<CommercialDocumentType | null>(null);
  const [selectedFile, setSelectedFile] = useState<SelectedDocumentFile | null>(null);
  // The ref changes at once, while state waits for a render, so only the ref can stop a second tap
  // that lands before the next render.
  const submitting = useRef(false);
  const [isSubmittingFile, setSubmittingFile] = useState(false);
  const status = profileCheck?.status;

  useEffect(() => {
    if (status !== 'rejected') return;
    // The cleanup clears this flag when the status changes or the component unmounts, so a late
    // reply no longer sets the type.
    let active = true;
    void showProfile().then((result) => {
      const type = result.data?.data?.document_type;
      // A missing or unknown type in the reply leaves the present choice as it is.
      if (active && isDocumentType(type)) setSelectedType(type);
    });
    return () => {
      active = false;
    };
  }, [showProfile, status]);

  // Wraps the close callback of useClosableSheet, which still has to run on each close; the sheet
  // is therefore given this handler and not that one.
  const onSheetClose = useCallback(() => {
    setSelectedType(null);
    setSelectedFile(null);
    settleHides();
  }, [settleHides]);

  const onSelectType = useCallback((key: CommercialDocumentType) => setSelectedType(key), []);

  const onUploadImage = useCallback(
    async (key: UploadOptionKey) => {
      if (!selectedType) {
        showErrorMessage(DOCUMENT_TYPE_REQUIRED);
        return;
      }
      // 'IMG' opens the gallery; any other key falls through to the document picker. Coming back
      // with nothing keeps the file chosen before.
      if (key === 'IMG') {
        const photo = (await photoLibrary.OpenGallery())?.[0];
        // An empty file name is replaced too (||), while the type falls back only when null or
        // undefined (??). Photos carry fileName and documents name, and uploadFileName takes
        // either shape.
        if (photo) setSelectedFile({ uri: photo.uri, type: photo.type ?? 'image/jpeg', fileName: photo.fileName || UNNAMED_PHOTO });
        return;
      }
      const document = (await handlePickFile())?.[0];
      if (document) setSelectedFile({ uri: document.uri, type: document.type, name: document.name });
    },
    [selectedType],
  );

  const onSubmit = useCallback(async () => {
    if (submitting.current || !selectedType || !selectedFile) return;
    submitting.current = true;
    setSubmittingFile(true);
    try {
      // Building the part sits inside the try so that a failed read reaches the catch below. A
      // refused post does not throw: it resolves with an error field, tested next.
      const file = await multipartFiles.filePart({ uri: selectedFile.uri, type: selectedFile.type, name: uploadFileName(selectedFile) });
      const result = await postProfile({ file_type: selectedType, file });
      if ('error' in result) {
        showErrorMessage(refusalMessage(result.error));
      } else if (result.data.code === 200) {
        void hide();
        if (result.data.message) showSuccessMessage(result.data.message);
        void fetchProfileCheck();
      }
    } catch {
      // The file could not be read: the sheet stays open with its choice.
      showErrorMessage(UPLOAD_FAILED);
    } finally {
      // Lowered on success, refusal and failure alike; left true, it would make the guard at the
      // top turn away later submits.
      submitting.current = false;
      setSubmittingFile(false);
    }
  }, [fetchProfileCheck, hide, postProfile, selectedFile, selectedType]);

  const documentTypes = useMemo(() => getDocumentTypes(), []);
  const uploadOptions = useMemo(() => getUploadOptions(selectedFile), [selectedFile]);

  // isSubmitting joins two flags: isPosting covers only the request, while isSubmittingFile also
  // covers the reading of the file before it.
  return {
    sheetRef,
    selectedType,
    selectedFile,
    profileCheck,
    isLoadingCommercialProfile,
    isSubmitting: isSubmittingFile || isPosting,
    documentTypes,
    uploadOptions,
    onSelectType,
    onUploadImage,
    onSubmit,
    onSheetClose,
  };
}
