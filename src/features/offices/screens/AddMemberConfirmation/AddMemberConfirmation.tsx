/*
 * Asks the owner to confirm the user found by the phone lookup, then sends the invitation. The
 * user comes from the transfer slice, which the add-member form fills before it opens this screen.
 * The hook sends the request and then either opens the success screen or shows a toast and stays,
 * and the component draws the name, the number and the two buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { Icon, TypographyText } from '@/Common';
import { showErrorMessage } from '@/Common/Toast';
import { i18nInstance } from '@/i18n';
import { useAppSelector } from '@/store';
import { color } from '@/theme';

import { ConfirmCancelButtons } from '../../components/ConfirmCancelButtons/ConfirmCancelButtons';
import { useSendInvitationMutation } from '../../services/transferApi';
import { fieldErrorOr, replyMessageOr, succeeded } from '../../utils/officeReplies';

type Navigation = RootStackScreenProps<typeof ScreenNames.AddMemberConfirmation>['navigation'];

/** The invitation: "Confirm" takes a press only while none runs. */
export function useAddMemberConfirmation() {
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((state) => state.transferSlice.userDetails);
  const [sendInvitation, invitation] = useSendInvitationMutation();
  // A ref changes at once, while the mutation's isLoading arrives with a later render. Two quick
  // presses could both get past isLoading.
  const sending = useRef(false);

  const confirm = useCallback(async () => {
    // With no user in the store there is no username to send, so the press does nothing.
    if (sending.current || !user) return;
    sending.current = true;
    try {
      const reply = await sendInvitation({ username: user.user_name }).unwrap();
      // A request that succeeds can still carry a refusal: a reply with code 409 lands in the else
      // branch and shows its message, or the general error when it has none.
      if (succeeded(reply)) navigation.navigate(ScreenNames.AddMemberSuccess);
      else showErrorMessage(replyMessageOr(reply));
    } catch (error) {
      // A failed request shows the first message listed for `username`, such as "Unknown user", or
      // else the general error.
      showErrorMessage(fieldErrorOr(error, 'username'));
    } finally {
      // Runs after success and failure alike, so the owner can press Confirm again after an error.
      sending.current = false;
    }
  }, [navigation, sendInvitation, user]);

  return { name: user?.name ?? '', phone: user?.user_name ?? '', confirm, sending: invitation.isLoading, cancel: () => navigation.goBack() };
}

/** The user found for the number, before the invitation is sent. */
export function AddMemberConfirmation() {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const confirmation = useAddMemberConfirmation();
  return (
    <View testID="add-member-confirmation" style={styles.screen}>
      <View style={styles.body}>
        <Icon name="AddMemberConfirmation" width={160} height={160} />
        <TypographyText content="office.add_member_confirm" type="18_Bold" color="dark" styles={styles.centred} />
        <View testID="confirmation-name">
          <TypographyText content={`${t('office.name')}: ${confirmation.name}`} notTranslate type="14_Medium" color="black" styles={styles.centred} />
        </View>
        <View testID="confirmation-phone">
          <TypographyText content={`${t('office.phone')}: ${confirmation.phone}`} notTranslate type="14_Medium" color="black" styles={styles.centred} />
        </View>
      </View>
      <ConfirmCancelButtons
        confirm={{ testID: 'confirm-invitation', title: 'common.Confirm', loading: confirmation.sending, onPress: () => void confirmation.confirm() }}
        cancelTestID="cancel-invitation"
        onCancel={confirmation.cancel}
        busy={confirmation.sending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
