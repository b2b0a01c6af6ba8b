import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToHome } from '@/app/navigation/navigationRef';
import { ScreenHeader } from '@/Common';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

/** The menu's header on the root stack: its back shows the tab bars again, then goes back. */
export function CategoriesMenuHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    dispatch(hideBothTabBars(false));
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  }, [dispatch, navigation]);
  return <ScreenHeader title="common.Select Categories" handleGoBack={goBack} />;
}
