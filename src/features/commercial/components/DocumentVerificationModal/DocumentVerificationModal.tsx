/*
 * Renders the bottom sheet in which a commercial user picks a document type, attaches a file and
 * sends it. All state and actions live in `useDocumentVerification`; the sheet maps its lists to
 * rows and reports presses back. The profile's last check shapes the texts: a rejection adds a
 * status label and turns the submit button into a re-upload. Two separate flags show waiting, one
 * covering the sheet while the profile loads and one on the button while submitting.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TaveroOverlayLoading } from '@/app/navigation/TaveroOverlayLoading';
import { AppButton, Icon, ProfileItem, Status, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import type { UploadOption } from '../../utils/documentVerification';
import { DOCUMENT_VERIFICATION_SHEET_ID, useDocumentVerification } from './useDocumentVerification';

/**
 * One way to attach the document. `option.selected` switches the icon and its box from red to
 * green. The label is either a translation key or the name of the chosen file, and `isFileName`
 * keeps a file name from being looked up as a key.
 */
function UploadOptionRow({ option, onPress }: { option: UploadOption; onPress: () => void }) {
  const { flexDirection } = useRTL();
  return (
    <Pressable testID={`upload-option-${option.key}`} accessibilityRole="button" onPress={onPress} style={[styles.uploadRow, flexDirection]}>
      <View testID={`upload-option-${option.key}-${option.icon}`} style={[styles.iconBox, option.selected ? styles.iconBoxDone : styles.iconBoxIdle]}>
        <Icon name={option.icon} width={20} height={20} color={option.selected ? color.approveGreen : color.redRibbon} />
      </View>
      <TypographyText content={option.label} notTranslate={option.isFileName} type="14_SemiBold" color="black" numberOfLines={1} styles={styles.uploadLabel} />
    </Pressable>
  );
}

/**
 * The commercial profile's document verification: the document type, a photo
 * or a PDF of it, and the upload. Shown by its id; closing it, by
 * any means, clears the choice.
 */
export function DocumentVerificationModal() {
  // `sheetRef` must be attached to the sheet and `onSheetClose` given to its `onClose`: the hook
  // holds the choice, so clearing it depends on that callback being wired.
  const {
    sheetRef,
    selectedType,
    selectedFile,
    profileCheck,
    isLoadingCommercialProfile,
    isSubmitting,
    documentTypes,
    uploadOptions,
    onSelectType,
    onUploadImage,
    onSubmit,
    onSheetClose,
  } = useDocumentVerification();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { textAlign, flexDirection } = useRTL();
  // False as well when there is no profile check yet, so a first upload shows the confirm title
  // and no status label.
  const rejected = profileCheck?.status === 'rejected';
  // Shown in the note whenever it has text. An empty reason counts as none: `||` falls back to the
  // standard note and `!!reason` turns translation on for it, and the two must agree, or a key
  // would be shown raw or a reason looked up as a key.
  const reason = profileCheck?.rejection_reason;

  // The scroll area stops at three quarters of the window, 600 of 800 points, so longer content
  // scrolls instead of filling the screen. Its bottom padding is the larger of the inset and 16:
  // an inset of 34 gives 34, none gives 16. `void` marks the promises of the upload and submit
  // handlers as not awaited here. Submit stays disabled until the chosen file has a `uri`.
  return (
    <ActionSheet ref={sheetRef} id={DOCUMENT_VERIFICATION_SHEET_ID} gestureEnabled onClose={onSheetClose}>
      <ScrollView testID="document-verification-sheet" style={{ maxHeight: height * 0.75 }} contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, 16) }]}>
        <View style={[styles.titleRow, flexDirection]}>
          <TypographyText content="account.document_verification_select_file_type" type="14_Bold" color="dark" styles={textAlign} />
          {rejected ? <Status status={{ status: profileCheck.status, status_label: profileCheck.status_label ?? '' }} /> : null}
        </View>
        {documentTypes.map((type) => (
          <ProfileItem
            key={type.key}
            testID={`document-type-${type.key}`}
            icon={type.icon}
            iconWidth={40}
            title={type.title}
            subtitle={type.subtitle}
            hideIcon
            onPress={() => onSelectType(type.key)}
            style={[styles.typeRow, selectedType === type.key ? styles.typeRowSelected : styles.typeRowIdle]}
          />
        ))}
        <TypographyText content="account.document_verification_upload_file_title" type="14_Bold" color="dark" styles={textAlign} />
        {uploadOptions.map((option) => (
          <UploadOptionRow key={option.key} option={option} onPress={() => void onUploadImage(option.key)} />
        ))}
        <View testID="document-verification-note" style={[styles.note, flexDirection]}>
          <Icon name="ExclamationMark" width={14} height={14} color={color.redRibbon} />
          <TypographyText
            content={reason || 'account.document_verification_review_file'}
            notTranslate={!!reason}
            type="9_Bold"
            color="gray"
            styles={textAlign}
          />
        </View>
        <AppButton
          testID="document-verification-submit"
          size="small"
          title={rejected ? 'account.document_verification_reupload' : 'account.document_verification_confirm'}
          disabled={!selectedFile?.uri}
          loading={isSubmitting}
          onPress={() => void onSubmit()}
        />
      </ScrollView>
      {isLoadingCommercialProfile ? <TaveroOverlayLoading /> : null}
    </ActionSheet>
  );
}

/**
 * Type rows and icon boxes keep a 1-point border in both states and change only its colour; an
 * idle type row's border matches its background. Dropping the border when idle would make the
 * content jump on selection. `uploadLabel` takes the space left beside the icon, so a long file
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between' },
  typeRow: { borderWidth: 1 },
  typeRowSelected: { backgroundColor: color.lightRedRibbon, borderColor: color.redRibbon },
  typeRowIdle: { backgroundColor: color.whiteSeven, borderColor: color.whiteSeven },
  uploadRow: { alignItems: 'center', gap: 10, backgroundColor: color.whiteSeven, borderRadius: 8, padding: 10 },
  iconBox: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  iconBoxIdle: { backgroundColor: color.lightRedRibbon, borderColor: color.redRibbon },
  iconBoxDone: { backgroundColor: '#CDFFDC', borderColor: color.approveGreen },
  uploadLabel: { flex: 1 },
  note: { alignItems: 'center', gap: 6 },
});
