import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type DefaultValues, type FieldValues, type Path, useForm } from 'react-hook-form';
import type { z } from 'zod';

interface ProfileFormOptions<Values extends FieldValues> {
  /** Hides the form's sheet; resolves once it is hidden. */
  hideSheet: () => Promise<void>;
  schema: z.ZodType<Values, Values>;
  defaultValues: DefaultValues<Values>;
  /** Sends the values; true when the answer carries no error (the service shows its toasts). */
  save: (values: Values) => Promise<boolean>;
}

/**
 * A profile sheet's form: checked on every change and when a field is left;
 * an invalid Save marks every field as touched and sends nothing; a press
 * while a save runs does nothing. A saved form hides its sheet, waits until
 * it is hidden, then leaves the screen; a refused one keeps what was typed.
 */
export function useProfileForm<Values extends FieldValues>({ hideSheet, schema, defaultValues, save }: ProfileFormOptions<Values>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues, mode: 'all' });
  const saving = useRef(false);

  const touchAll = useCallback(() => {
    for (const name of Object.keys(defaultValues) as Path<Values>[]) {
      form.setValue(name, form.getValues(name), { shouldTouch: true });
    }
  }, [defaultValues, form]);

  const onSave = useCallback(async (): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    try {
      let saved = false;
      await form.handleSubmit(async (values) => {
        saved = await save(values);
      }, touchAll)();
      if (!saved) return;
      await hideSheet();
      navigation.goBack();
    } finally {
      saving.current = false;
    }
  }, [form, hideSheet, navigation, save, touchAll]);

  return { form, onSave };
}
