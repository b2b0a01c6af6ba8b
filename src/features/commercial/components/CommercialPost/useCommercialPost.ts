/*
 * Turns an owner's post into what its card needs: a press handler and the data handed to the
 * action buttons. The handler has two exclusive paths, chosen by whether a draft callback was
 * given. Both results are memoized, so they keep their identity while the post and the callbacks
 * stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { CommercialPostType, OwnerCardPost } from '../../services/ownerCommercialSchemas';
import type { CommercialActionFormData } from '../CommercialActionButton/useCommercialActionButton';

/** The contract value, one blank and its currency, as the payment and edit flows carry it. */
export const contractValueText = (value: string | number | undefined, currency: string | undefined): string => `${value ?? ''} ${currency ?? ''}`;

/**
 * A picture given as a number is an asset bundled with the app and has no address to carry, so it
 * becomes undefined; a string passes through as it is.
 */
const addressOf = (picture: string | number | undefined): string | undefined => (typeof picture === 'string' ? picture : undefined);

/** A card's press opens the ad full screen, or, for a local draft, resumes it. */
export function useCommercialPost(post: OwnerCardPost, type: CommercialPostType, onEditDraft?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const onPress = useCallback(() => {
    // The early return keeps a draft from going on to the full-screen route and leaves the tab
    // bars untouched by this handler.
    if (onEditDraft) {
      onEditDraft();
      return;
    }
    dispatch(hideBothTabBars(true));
    navigation.navigate(ScreenNames.CommercialSinglePost, { post, type });
  }, [dispatch, navigation, onEditDraft, post, type]);

  // The contract value is flattened to text here: 150 with "KWD" becomes "150 KWD". With both
  // missing it is a single blank, not an empty string, so an emptiness test on it would not match.
  const formData = useMemo<CommercialActionFormData>(
    () => ({
      title: post.title,
      phone: post.phone,
      whatsapp: post.whatsapp,
      category: post.category,
      contract_value: contractValueText(post.contract_value, post.currency),
      designed_by: post.designed_by,
      image: { ar: addressOf(post.image?.ar), en: addressOf(post.image?.en) },
    }),
    [post],
  );
  return { onPress, formData };
}
