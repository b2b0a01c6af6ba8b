import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { popToTab } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { ScreenHeader } from '@/Common';
import { useAppDispatch } from '@/store';
import { color } from '@/theme';

import { resetAddCommercialState, resetCommercialStepOne } from '../slices/addCommercialPostSlice';
import { flowBackRule } from './flowBackRule';

/** The owner's commercial-ads tab of their inactive ads. */
const OWNER_COMMERCIAL_ADS_TAB = 0;

/** The header of the creation flow's screens: its title, and a back arrow whose rule depends on the route. */
export function CommercialFlowHeader({ navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const goBack = useCallback(() => {
    switch (flowBackRule(route.name)) {
      case 'leaveForOwnerAds':
        // Back to the tabs already below, so the creation stack is removed rather than covered by a second "main".
        popToTab(TabBarScreens.Profile, {
          name: ScreenNames.CommercialInactiveAds,
          params: { from: 'deepLinking', activeTab: OWNER_COMMERCIAL_ADS_TAB },
        });
        dispatch(resetAddCommercialState());
        return;
      case 'closeStepOne':
        dispatch(resetCommercialStepOne());
        navigation.goBack();
        return;
      case 'stepBack':
        navigation.goBack();
    }
  }, [dispatch, navigation, route.name]);

  return (
    <ScreenHeader
      title="adManagement.add_commercial_ad"
      handleGoBack={goBack}
      shadowHeader
      containerStyle={styles.header}
    />
  );
}

export const commercialFlowHeader = (props: NativeStackHeaderProps) => <CommercialFlowHeader navigation={props.navigation} route={props.route} />;

const styles = StyleSheet.create({
  header: { backgroundColor: color.light },
});
