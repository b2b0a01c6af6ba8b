/*
 * Shows the signed-in user's current full name and takes a new one in an action sheet. The fields
 * are a component of their own, drawn from ProfileSheet's render function, because the form needs
 * the sheet's awaitable `hideSheet`. Both the Save button and the keyboard's done key call
 * `onSave` from useProfileForm, which validates, runs `save`, and after a success hides the sheet
 * and leaves the screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton, TypographyText } from '@/Common';
import { AuthFormField, useChangeUsernameMutation } from '@/features/auth';
import { useAppSelector } from '@/store';
import { color, useRTL } from '@/theme';

import { useValidation } from '../../hooks/useValidation';
import { ProfileSheet } from './ProfileSheet';
import { useProfileForm } from './useProfileForm';

export const EDIT_USERNAME_SHEET_ID = 'editUserName';

/**
 * Declared outside the component so that its identity stays the same between renders; `touchAll`,
 * and through it `onSave`, is rebuilt whenever this object changes. Its keys are also the fields
 * that an invalid Save marks as touched.
 */
const DEFAULTS = { newUsername: '' };

function UsernameFields({ hideSheet }: { hideSheet: () => Promise<void> }) {
  const { textAlign, textFieldAlign } = useRTL();
  const currentName = useAppSelector((state) => state.user.user?.account_fullname ?? '');
  const { updateUsernameSchema } = useValidation();
  const [changeUsername, { isLoading }] = useChangeUsernameMutation();
  // The mutation's trigger resolves on failure too, with an `error` key in its answer. Testing for
  // that key gives useProfileForm its boolean: `{ error }` becomes false, so the sheet stays open
  // with the typed name.
  const save = useCallback(async ({ newUsername }: { newUsername: string }) => !('error' in (await changeUsername(newUsername))), [changeUsername]);
  const options = useMemo(() => ({ hideSheet, schema: updateUsernameSchema, defaultValues: DEFAULTS, save }), [hideSheet, save, updateUsernameSchema]);
  const { form, onSave } = useProfileForm(options);
  return (
    <View testID="edit-username-sheet" style={styles.content}>
      <TypographyText content="common.edit_user_name" type="h5" color="black" styles={styles.centred} />
      <TypographyText content="common.current_name" type="14_SemiBold" color="black" styles={textAlign} />
      <TextInput testID="current-username" value={currentName} editable={false} style={[styles.readOnly, textFieldAlign]} />
      <TypographyText content="common.new_name" type="14_SemiBold" color="black" styles={textAlign} />
      <AuthFormField
        control={form.control}
        name="newUsername"
        submitted={form.formState.isSubmitted}
        testID="new-username"
        placeholder="common.new_name"
        secureTextEntryToggleable={false}
        returnKeyType="done"
        onSubmitEditing={() => void onSave()}
      />
      <AppButton testID="edit-username-save" title="common.save" size="large" loading={isLoading} onPress={() => void onSave()} />
    </View>
  );
}

/** The sheet that changes the user's name. */
export function EditUsernameForm() {
  return <ProfileSheet id={EDIT_USERNAME_SHEET_ID}>{(hideSheet) => <UsernameFields hideSheet={hideSheet} />}</ProfileSheet>;
}

export const profileSheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  centred: { textAlign: 'center' },
  readOnly: { borderWidth: 1, borderColor: color.pinkishGrey, borderRadius: 8, padding: 12, color: color.gray50, backgroundColor: color.whiteSeven },
});
const styles = profileSheetStyles;
