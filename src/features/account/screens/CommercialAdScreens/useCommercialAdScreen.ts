import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetToProfile } from '@/app/navigation/navigationRef';

/** The back arrow of a commercial list screen: opened from outside the Profile tab it resets to it, else it steps back. */
export function useCommercialAdScreen(from: string | undefined) {
  const navigation = useNavigation();
  const handleGoBack = useCallback(() => {
    if (from === 'deepLinking') resetToProfile();
    else navigation.goBack();
  }, [from, navigation]);
  return { handleGoBack };
}
