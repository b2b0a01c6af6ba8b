/*
 * Draws the creation flow's shared header and turns a press on its arrow into one of three
 * actions. The route name goes through flowBackRule, and the answer decides whether the store, the
 * navigator or both are touched.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenHeader } from '@/Common';
import { useAppDispatch } from '@/store';
import { color } from '@/theme';

import { resetCommercialStepOne } from '../slices/addCommercialPostSlice';
import { flowBackRule } from './flowBackRule';
import { leaveForOwnerAds } from './leaveForOwnerAds';

/** The header of the creation flow's screens: its title, and a back arrow whose rule depends on the route. */
export function CommercialFlowHeader({ navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const goBack = useCallback(() => {
    // The first case returns without calling goBack, because leaveForOwnerAds does the navigating
    // itself and needs only dispatch.
    switch (flowBackRule(route.name)) {
      case 'leaveForOwnerAds':
        leaveForOwnerAds(dispatch);
        return;
      case 'closeStepOne':
        // Step one's data is reset before the screen is left; a plain stepBack leaves the store
        // alone.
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
