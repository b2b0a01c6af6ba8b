/*
 * Renders the app's tabs and root stack around a given store, so that wallet tests can move
 * between real screens. A test usually takes a store from `walletStore` and passes it to
 * `openWalletFromMore`, which renders the app and walks to the wallet. Rendering attaches the
 * shared `navigationRef`; navigating or reading routes through it depends on that having happened
 * first.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { countryByIso2 } from '@fixtures/data/countries';
import { Main } from '@/app/navigation/Main';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { resetTabBarOnFocus } from '@/app/navigation/tabBarReset';
import { AdPostStackNavigator } from '@/features/adPosting/navigation/AdPostStackNavigator';
import { settle } from '@/features/adPosting/testing/renderWizard';
import { signedInStore } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { RouteStandIn } from '@/testing/renderInStack';

import { PaymentStackNavigator } from '../navigation/PaymentStackNavigator';
import { PaymentMethods } from '../screens/PaymentMethods/PaymentMethods';
import { press } from './paymentRun';

/**
 * Created once at module level, so the navigator keeps its identity and a new render does not
 * remount the screens.
 */
const Root = createNativeStackNavigator();

/** The signed-in fixture user in this country. */
export async function walletStore(iso2 = 'kw'): Promise<AppStore> {
  const store = await signedInStore();
  const country = countryByIso2(iso2);
  // A code without a fixture country is passed over silently, and the store keeps the country it
  // already had.
  if (country) store.dispatch(setCountryItem(country));
  return store;
}

/** The tabs, with the root routes the wallet leads to: the checkout, the payment stack and the add-post stack. */
export async function renderApp(store: AppStore, initialState?: InitialState) {
  const utils = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState} onStateChange={(state) => resetTabBarOnFocus(state, store)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ScreenNames.main} component={Main} />
            <Root.Screen name={ScreenNames.PaymentMethods} component={PaymentMethods} />
            <Root.Screen name={ScreenNames.PaymentStack} component={PaymentStackNavigator} />
            <Root.Screen name={ScreenNames.AdPostStack} component={AdPostStackNavigator} />
            <Root.Screen name={ScreenNames.AuthStack} component={RouteStandIn} />
            <Root.Screen name={ScreenNames.GlobalSearch} component={RouteStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  await settle();
  return utils;
}

/** The Profile tab's routes, oldest first. */
export function profileRoutes(): string[] {
  // A nested navigator has no state in the root state until it is mounted or given one, so before
  // the Profile tab has been opened this chain ends in undefined and the result is an empty list.
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenNames.main)?.state;
  const profile = tabs?.routes.find((route) => route.name === TabBarScreens.Profile)?.state;
  return profile?.routes.map((route) => route.name) ?? [];
}

/** The wallet, as the More screen's card opens it. */
export async function openWalletFromMore(store: AppStore) {
  await renderApp(store);
  act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile }));
  // `press` looks its element up at once and throws if it is absent, so the card has to be awaited
  // before its button is pressed.
  await screen.findByTestId('wallet-card');
  await press('wallet-card-recharge');
  await screen.findByTestId('wallet-screen');
  await settle();
}
