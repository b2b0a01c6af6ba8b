import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import { AuthTextInput, type AuthTextInputProps } from './AuthTextInput';

export interface AuthFormFieldProps<Values extends FieldValues>
  extends Omit<AuthTextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errors' | 'touched'> {
  control: Control<Values>;
  name: Path<Values>;
  /** A submission has been tried: every field shows its message from then on. */
  submitted: boolean;
}

/** A text field of an auth form, bound to the form's value; its message shows once left or submitted. */
export function AuthFormField<Values extends FieldValues>({ control, name, submitted, ...fieldProps }: AuthFormFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AuthTextInput
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errors={fieldState.error?.message}
          touched={fieldState.isTouched || submitted}
          {...fieldProps}
        />
      )}
    />
  );
}

/** A password field: hidden with its toggle, no capitals or corrections, offered to the password manager. */
export const passwordFieldProps = (kind: 'current' | 'new') =>
  ({
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: kind === 'new' ? 'new-password' : 'current-password',
    textContentType: kind === 'new' ? 'newPassword' : 'password',
  }) as const satisfies Partial<AuthTextInputProps>;
