import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { ScreenNames, TabBarScreens } from './routeNames';

/** The header back of MyTransfer: back when its navigator can, else the Profile tab alone. */
export function handleGoBackMyTransfer(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.main, params: { screen: TabBarScreens.Profile } }] }),
  );
}

export type MemberSuccessKind = 'add_member_success' | 'transfer_success';

/** The close of the two success screens: MyTransfer alone, on its members tab or its transfer-history tab. */
export function handleGoBackmemberSuccess(kind: MemberSuccessKind | string): void {
  if (!navigationRef.isReady()) return;
  const currentIndexParam = kind === 'add_member_success' ? 0 : 1;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.MyTransfer, params: { currentIndexParam } }] }),
  );
}
