import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenHeader } from '@/Common';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

interface CustomHeaderViewProps extends NativeStackHeaderProps {
  titleKey?: string;
}

function CustomHeaderView({ titleKey, navigation, ...headerProps }: CustomHeaderViewProps) {
  const dispatch = useAppDispatch();
  const goBack = useCallback(() => {
    dispatch(hideBothTabBars(false));
    navigation.goBack();
  }, [dispatch, navigation]);
  return <ScreenHeader {...headerProps} navigation={navigation} title={titleKey} handleGoBack={goBack} />;
}

/**
 * The title-and-back header of the Profile stack's pages, for a route's
 * `header` option: the title is the key given (else the route's title
 * option), and the back arrow shows the tab bars again and goes back one step.
 */
export function CustomHeader(headerProps: NativeStackHeaderProps, titleKey?: string) {
  return <CustomHeaderView {...headerProps} titleKey={titleKey} />;
}
