/*
 * Checks the flow header's back arrow at two levels. A table first pins the rule chosen for each
 * route name, with nothing rendered. The payment screen is then opened in a rendered flow and its
 * arrow pressed, to follow one rule through to the navigation state and the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';

import { setCommercialStepOneData, setFormField } from '../slices/addCommercialPostSlice';
import { flowSnapshot, press, renderCreationFlow } from '../testing/renderCreationFlow';
import { flowBackRule } from './flowBackRule';

// The factory calls require inside itself because Jest hoists jest.mock above the imports, where
// imported names cannot be used yet.
jest.mock('./addCommercialPostStackRoutes', () => require('../testing/laterRoutesStandIn'));

startWizardRunForEachTest();

describe('the flow header’s back arrow', () => {
  it.each([
    [ScreenNames.PaymentCommercial, 'leaveForOwnerAds'],
    [ScreenNames.PaymentStatusScreen, 'leaveForOwnerAds'],
    [ScreenNames.AddCommercialPostStep1, 'closeStepOne'],
    [ScreenNames.AddCommercialPostStep3, 'stepBack'],
    [ScreenNames.AddCommercialCategory, 'stepBack'],
    [ScreenNames.AddCommercialListingCategory, 'stepBack'],
    [ScreenNames.CashRepresentativePayment, 'stepBack'],
  ])('on %s: %s', (route, action) => {
    expect(flowBackRule(route)).toBe(action);
  });

  it('on the payment screen opens the owner’s inactive commercial ads on their first tab, removes the flow and resets the record', async () => {
    const store = await signedInStore();
    // Step one and the title are filled first, so the empty values expected at the end can only
    // come from a reset.
    store.dispatch(setCommercialStepOneData({ duration: { name: 'one_month', label: 'One month' }, isCommercial: true }));
    store.dispatch(setFormField({ key: 'title', value: 'Summer sale on cars' }));
    await renderCreationFlow(store, ScreenNames.PaymentCommercial);
    expect(screen.getByText('Add Commercial Ad')).toBeOnTheScreen();
    await press('header-back');
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    const main = navigationRef.getRootState()?.routes[0]?.state;
    // Nested navigation state may have no index yet; 0 then picks the first route. The same
    // fallback finds the screen shown inside the profile tab.
    const profile = main?.routes[main.index ?? 0];
    expect(profile?.name).toBe(TabBarScreens.Profile);
    const shown = profile?.state?.routes[profile.state.index ?? 0];
    expect(shown).toMatchObject({ name: ScreenNames.CommercialInactiveAds, params: { from: 'deepLinking', activeTab: 0 } });
    expect(store.getState().addCommercialPost.commercialStepOneData).toEqual({});
    expect(store.getState().addCommercialPost.formData.title).toBe('');
  });
});
