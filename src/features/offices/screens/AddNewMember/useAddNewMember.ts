/*
 * Takes the typed phone number from validation through the user lookup to the confirmation screen.
 * The schema runs first, then the check against the chosen dial code, and then the request. Errors
 * from the later steps are put on the phone field, next to the schema's own. A user found goes
 * into the transfer slice, where the confirmation reads it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useMountedRef } from '@/Common/hooks';
import { useLazyGetUserProfileQuery } from '@/features/auth/services/authApi';
import { useAppDispatch, useAppSelector } from '@/store';

import { setUserDetails } from '../../slices/transferSlice';
import { GENERAL_ERROR, firstErrorOf } from '../../utils/officeReplies';
import { DEFAULT_DIAL_CODE, isValidTypedNumber, lookupKeyOf, useValidations, type AddNewMemberValues } from '../../utils/memberLookup';

const INVALID_NUMBER = 'office.invalid_phone_number';

type Navigation = RootStackScreenProps<typeof ScreenNames.AddNewMember>['navigation'];

/**
 * The add-member form: the phone rules, the validity test on the number as
 * typed, then the user lookup by its key. "Next" takes a press only while no
 * lookup runs.
 */
export function useAddNewMember() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const currentCountry = useAppSelector((state) => state.appConfig.currentCountry);
  const { addNewMemberValues, addNewMemberSchema } = useValidations();
  const form = useForm<AddNewMemberValues>({ resolver: zodResolver(addNewMemberSchema), defaultValues: addNewMemberValues, mode: 'all' });
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [lookUp, lookup] = useLazyGetUserProfileQuery();
  const looking = useRef(false);
  const shown = useMountedRef();

  // An empty code falls back to the default, so a lookup key isn't built without a dial code.
  const reportDialCode = useCallback((code: string) => setDialCode(code || DEFAULT_DIAL_CODE), []);

  const find = useCallback(
    async ({ phone }: AddNewMemberValues) => {
      // Checked here as well as in `submit`, because validation is asynchronous: two quick presses
      // both pass the first check before either sets the ref.
      if (looking.current) return;
      if (!isValidTypedNumber(dialCode, phone)) {
        form.setError('phone', { message: INVALID_NUMBER });
        return;
      }
      looking.current = true;
      try {
        const profile = await lookUp(lookupKeyOf(dialCode, phone)).unwrap();
        // A form left while the lookup ran neither keeps the user found nor opens the confirmation over the screen now shown.
        if (!shown.current) return;
        // A profile without a name is treated like a wrong number, since the confirmation shows
        // the name.
        if (!profile.name) {
          form.setError('phone', { message: INVALID_NUMBER });
          return;
        }
        // Stored before navigating, so the confirmation finds its user at the first render.
        dispatch(setUserDetails({ id: profile.id, user_name: profile.username, name: profile.name }));
        navigation.navigate(ScreenNames.AddMemberConfirmation);
      } catch (error) {
        if (!shown.current) return;
        form.setError('phone', { message: firstErrorOf(error) ?? GENERAL_ERROR });
      } finally {
        // Also runs after the early returns above, so the next press isn't blocked.
        looking.current = false;
      }
    },
    [dialCode, dispatch, form, lookUp, navigation, shown],
  );

  const submit = useCallback(() => {
    if (looking.current) return;
    void form.handleSubmit(find)();
  }, [find, form]);

  return {
    control: form.control,
    submitted: form.formState.isSubmitted,
    initialCountry: currentCountry,
    reportDialCode,
    submit,
    looking: lookup.isFetching,
  };
}
