/*
 * Draws the sheet for changing the password, with three fields and a save button. ProfileSheet
 * hands its content a hideSheet function, which goes with the schema, the empty defaults and the
 * save function into useProfileForm. That hook returns the form the fields are bound to and the
 * handler for the button.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AppButton, TypographyText } from '@/Common';
import { AuthFormField, holdSecret, passwordFieldProps, useUpdatePasswordMutation } from '@/features/auth';
import { useRTL } from '@/theme';

import { type UpdatePasswordValues, useValidation } from '../../hooks/useValidation';
import { profileSheetStyles as styles } from './EditUsernameForm';
import { ProfileSheet } from './ProfileSheet';
import { useProfileForm } from './useProfileForm';

export const EDIT_PASSWORD_SHEET_ID = 'editPassword';

/**
 * Kept outside the component so the object stays the same between renders and doesn't renew the
 * memoised options.
 */
const DEFAULTS: UpdatePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * The names must match the keys of the form values. The const assertion keeps them as literal
 * types, so a wrong name fails type checking.
 */
const FIELDS = [
  { name: 'currentPassword', label: 'common.current_password', kind: 'current' },
  { name: 'newPassword', label: 'common.new_password', kind: 'new' },
  { name: 'confirmPassword', label: 'common.confirm_new_password', kind: 'new' },
] as const;

function PasswordFields({ hideSheet }: { hideSheet: () => Promise<void> }) {
  const { textAlign } = useRTL();
  const { updatePasswordSchema } = useValidation();
  const [updatePassword, { isLoading }] = useUpdatePasswordMutation();
  const save = useCallback(
    async ({ currentPassword, newPassword, confirmPassword }: UpdatePasswordValues) => {
      // The passwords travel as handles: a request's arguments are kept in the store.
      const result = await updatePassword({
        old_password: holdSecret(currentPassword),
        new_password: holdSecret(newPassword),
        new_password_confirmation: holdSecret(confirmPassword),
      });
      // The mutation resolves with an error key when the request fails instead of throwing, so
      // success is reported to the form hook as a boolean.
      return !('error' in result);
    },
    [updatePassword],
  );
  // The object is rebuilt only when one of its parts changes, which gives the form hook a steady
  // reference between renders.
  const options = useMemo(() => ({ hideSheet, schema: updatePasswordSchema, defaultValues: DEFAULTS, save }), [hideSheet, save, updatePasswordSchema]);
  const { form, onSave } = useProfileForm(options);
  return (
    <View testID="edit-password-sheet" style={styles.content}>
      <TypographyText content="common.edit_password" type="h5" color="black" styles={styles.centred} />
      {FIELDS.map(({ name, label, kind }) => (
        <View key={name}>
          <TypographyText content={label} type="14_SemiBold" color="black" styles={textAlign} />
          <AuthFormField
            control={form.control}
            name={name}
            submitted={form.formState.isSubmitted}
            testID={`edit-password-${name}`}
            placeholder={label}
            {...passwordFieldProps(kind)}
          />
        </View>
      ))}
      <AppButton testID="edit-password-save" title="common.save" size="large" loading={isLoading} onPress={() => void onSave()} />
    </View>
  );
}

/** The sheet that changes the password; the tokens and the signed-in state stay. */
export function EditPasswordForm() {
  return <ProfileSheet id={EDIT_PASSWORD_SHEET_ID}>{(hideSheet) => <PasswordFields hideSheet={hideSheet} />}</ProfileSheet>;
}
