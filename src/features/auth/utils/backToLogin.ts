import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { AuthScreens } from '@/app/navigation/routeNames';

/**
 * Back to the sign-in screen at the end of a flow: the screens above it close
 * when it lies under them in the stack, else it takes the current screen's place.
 */
export function backToLogin(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(StackActions.popTo(AuthScreens.Login));
}
