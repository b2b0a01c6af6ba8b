/*
 * Joins the row and the two sheets to the hook that runs the deletion. The hook owns both refs and
 * presents the sheets through them, so they stay mounted beside the row. Control goes from the row
 * to the question, from its Yes to the password sheet, and from there to the request.
 */
import { StyleSheet } from 'react-native';

import { ProfileItem } from '@/Common/ProfileItem';
import { color } from '@/theme';

import { ConfirmationBottomSheetModal } from '../ConfirmationBottomSheetModal';
import { PasswordInputBottomSheetModal } from './PasswordInputBottomSheetModal';
import { useDeleteMyAccount } from './useDeleteMyAccount';

/** The red row that deletes the account, with its question and its password sheet. */
export function DeleteMyAccount() {
  // onSubmitPassword returns a promise, which is dropped below because the sheet expects no
  // result; an error reply is shown as a toast by the hook itself.
  const { confirmationRef, passwordRef, isSubmitting, onRowPress, onConfirm, onSubmitPassword } = useDeleteMyAccount();
  return (
    <>
      <ProfileItem
        testID="delete-my-account"
        icon="TrashBin"
        title="account.delete_my_account"
        subtitle="account.delete_my_account_subtitle"
        textColor="light"
        hideIcon
        onPress={onRowPress}
        style={styles.row}
      />
      <ConfirmationBottomSheetModal
        bottomSheetRef={confirmationRef}
        title="account.delete_my_account"
        description="account.delete_my_account_description"
        onConfirm={onConfirm}
        testID="delete-account-sheet"
      />
      <PasswordInputBottomSheetModal
        bottomSheetRef={passwordRef}
        title="account.confirm_deletion"
        description="account.confirm_deletion_description"
        onSubmit={(password) => void onSubmitPassword(password)}
        isSubmitting={isSubmitting}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: color.redRibbon, borderRadius: 10 },
});
