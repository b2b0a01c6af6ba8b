import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { CountryPhoneInput, type CountryPhoneInputProps } from './CountryPhoneInput';

export interface PhoneFieldProps<Values extends FieldValues>
  extends Omit<CountryPhoneInputProps, 'value' | 'onChangeTextValue' | 'onChangeText' | 'onBlur' | 'errors' | 'touched'> {
  /** The form that holds the number under "phone". */
  control: Control<Values>;
  /** Shows the field's message before it is touched, as after a submission. */
  showErrors?: boolean;
}

/** The phone input as the field "phone" of a form: its value, its handlers and its message. */
export function PhoneField<Values extends FieldValues>({ control, showErrors = false, ...input }: PhoneFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={'phone' as Path<Values>}
      render={({ field, fieldState }) => (
        <CountryPhoneInput
          value={field.value as string}
          onChangeTextValue={field.onChange}
          onBlur={() => field.onBlur}
          errors={fieldState.error?.message}
          touched={fieldState.isTouched || showErrors}
          {...input}
        />
      )}
    />
  );
}
