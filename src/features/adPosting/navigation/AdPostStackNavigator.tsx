/*
 * Turns the route table into a native stack: each entry becomes one screen, and its header value
 * decides what is drawn above it. The close rules are read once here and shared by the close
 * headers. A press on one hands that screen's navigation to the chosen rule, which acts on the
 * wizard step and either opens the Profile tab or goes back.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteConfigComponent } from '@react-navigation/native';

import type { AdPostStackParamList } from '@/app/navigation/paramLists';
import { CloseHeader, screenErrorLayout } from '@/Common';

import { AddPostHeader } from '../components/AddPostHeader/AddPostHeader';
import { adPostStackRoutes, type AdPostRouteHeader } from './adPostStackRoutes';
import { useAdPostCloseRules, type ClosedScreen } from './useAdPostCloseRules';

const Stack = createNativeStackNavigator<AdPostStackParamList>();

const wizardHeader = () => <AddPostHeader />;

/** The classified-ad wizard and the package, offer and success screens that follow posting. */
export function AdPostStackNavigator() {
  const { handleFreeAdPostAction, handleCloseSuccessScreen } = useAdPostCloseRules();

  // The table's options are spread first, so the header settings chosen here win over the same
  // keys there.
  const optionsFor = (header: AdPostRouteHeader, options: NativeStackNavigationOptions | undefined) =>
    ({ navigation }: { navigation: ClosedScreen }): NativeStackNavigationOptions => {
      if (header === 'none') return { ...options, headerShown: false };
      if (header === 'wizard') return { ...options, headerShown: true, header: wizardHeader };
      const close = header.close === 'success' ? handleCloseSuccessScreen : handleFreeAdPostAction;
      return {
        ...options,
        headerShown: true,
        // A route without a title, such as SingleBundle, passes undefined here, while
        // SuccessAction passes an empty string.
        header: () => <CloseHeader title={header.title} closeAction={() => close(navigation)} />,
      };
    };

  return (
    <Stack.Navigator initialRouteName={adPostStackRoutes[0]?.name} screenLayout={screenErrorLayout}>
      {adPostStackRoutes.map(({ name, header, options, ...screen }) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table has checked each screen against its own route; the navigator takes them as one list.
          {...(screen as RouteConfigComponent<AdPostStackParamList, keyof AdPostStackParamList>)}
          options={optionsFor(header, options)}
        />
      ))}
    </Stack.Navigator>
  );
}
