import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AddCommercialPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common';
import { useGetTermsAndConditionsQuery } from '@/features/help';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { useCommercialStep3 } from '../../hooks/useCommercialStep3';
import { useRunningPrice } from '../../hooks/useRunningPrice';
import { setFormField, type CommercialPhoneContent } from '../../slices/addCommercialPostSlice';
import { commercialAdSchema } from '../../utils/commercialAdSchema';

/** The first failure of the form, in the schema's field order; null when the form is complete. */
export function firstFormFailure(formData: unknown): string | null {
  const checked = commercialAdSchema.safeParse(formData);
  if (checked.success) return null;
  return checked.error.issues[0]?.message ?? checked.error.message;
}

/**
 * Step 2's state: the form's name, numbers and terms, the terms page, and
 * Continue (on to step 3, or, for an edited ad the marketplace designed, the
 * update at once). Each time the screen mounts, both numbers take the current
 * country's dial code, whatever a draft or an edited ad brought.
 */
export function useAddCommercialPostStep2() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AddCommercialPostStackParamList>>();
  const formData = useAppSelector((state) => state.addCommercialPost.formData);
  const titleError = useAppSelector((state) => state.addCommercialPost.error.errors.title);
  const price = useRunningPrice();
  const { onSubmit: sendAd, isLoading } = useCommercialStep3();
  const terms = useGetTermsAndConditionsQuery();

  useEffect(() => {
    const dialCode = store.getState().appConfig.currentCountry.dial_code ?? '';
    const content: CommercialPhoneContent = { iso2: '', dial_code: dialCode, name: { ar: '', en: '' } };
    dispatch(setFormField({ key: 'phoneContent', value: content }));
    dispatch(setFormField({ key: 'whatsappPhoneContent', value: { ...content, name: { ...content.name } } }));
  }, [dispatch, store]);

  const onChangeTitle = useCallback((value: string) => dispatch(setFormField({ key: 'title', value })), [dispatch]);
  const onChangePhone = useCallback((value: string) => dispatch(setFormField({ key: 'phone', value })), [dispatch]);
  const onChangeWhatsapp = useCallback((value: string) => dispatch(setFormField({ key: 'whatsapp', value })), [dispatch]);
  const onToggleTerms = useCallback(() => {
    const accepted = store.getState().addCommercialPost.formData.acceptTermsAndConditions;
    dispatch(setFormField({ key: 'acceptTermsAndConditions', value: !accepted }));
  }, [dispatch, store]);

  const onSubmit = useCallback(() => {
    const { formData: current, mode, designedBy } = store.getState().addCommercialPost;
    const failure = firstFormFailure(current);
    if (failure !== null) {
      showErrorMessage(failure);
      return;
    }
    if (mode === 'edit' && designedBy === 'tavero') void sendAd();
    else navigation.navigate(ScreenNames.AddCommercialPostStep3);
  }, [navigation, sendAd, store]);

  const termsHtml = terms.data?.data?.content ?? '';
  return {
    formData,
    titleError: titleError ?? '',
    price,
    isLoading,
    termsHtml,
    onChangeTitle,
    onChangePhone,
    onChangeWhatsapp,
    onToggleTerms,
    onSubmit,
  };
}
