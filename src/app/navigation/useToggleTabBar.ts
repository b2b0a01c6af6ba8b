import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { hideBothTabBars } from '@/store/slices/tabBarSlice';

/**
 * For full-screen flows: marks that the screen covers both tab bars while it
 * is shown, and clears the mark when the screen is removed from its stack.
 */
export function useToggleTabBar(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(hideBothTabBars(true));
    return navigation.addListener('beforeRemove', () => {
      dispatch(hideBothTabBars(false));
    });
  }, [navigation, dispatch]);
}
