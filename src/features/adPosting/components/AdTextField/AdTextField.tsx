import { memo, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useFormValue, useFormWriter } from '../../hooks/useFormValues';
import { ErrorText } from '../FormControls/ErrorText';
import { FormTextInput } from '../FormControls/FormTextInput';
import type { LengthCheckedField } from '../FormControls/lengthLimits';

export interface AdTextFieldProps {
  name: LengthCheckedField;
  label: string;
  hint: string;
  inputType?: 'text' | 'textArea';
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
  testID: string;
}

/**
 * The ad's title or description with its length message. It reads and writes
 * only its own entry of the form values, so a keystroke redraws this field alone.
 */
export const AdTextField = memo(function AdTextField({ name, label, hint, inputType = 'text', onSubmitEditing, ref, testID }: AdTextFieldProps) {
  const value = useFormValue(name);
  const writer = useFormWriter();
  return (
    <>
      <FormTextInput
        ref={ref}
        testID={testID}
        label={label}
        hint={hint}
        inputType={inputType}
        required
        value={typeof value === 'string' ? value : ''}
        onChange={(text) => writer.write({ [name]: text })}
        onSubmitEditing={onSubmitEditing}
      />
      <ErrorText name={name} />
    </>
  );
});
