import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { myPostDetailsFixture } from '@fixtures/handlers/myPostDetails';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { alertDialogTesting } from '@/platform/alert/binding.web';
import { clearRecordedShares } from '@/platform/share/binding.web';
import type { AppStore } from '@/store';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { MyPostDetails } from '../screens/MyPostDetails/MyPostDetails';
import { startMyAdsRunForEachTest } from './myAdsRun';

/*
 * Test files that render the own-ad details mock the sheets at their top:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
 */

/** For each test: the My ads run (the fixture user signed in), with the details switch, shares and alerts cleared. */
export function startMyPostDetailsRunForEachTest(direction: 'ltr' | 'rtl' = 'ltr') {
  const run = startMyAdsRunForEachTest(direction);
  beforeEach(() => {
    myPostDetailsFixture.reset();
    clearRecordedShares();
    alertDialogTesting.reset();
  });
  return run;
}

export interface MyPostDetailsParamsForTests {
  slug: string;
  post_id?: number | string;
  resetToHome?: boolean;
  deepLink?: string;
}

/** The routes the details open, each a stand-in that shows its parameters. */
const OPENED = [ScreenNames.AdPostStack, ScreenNames.main, ScreenNames.GridImages, ScreenNames.ImageViewer];

/** The own-ad details over My ads (a stand-in named "Account"), or alone with `alone`. */
export async function openMyPostDetails(store: AppStore, params: MyPostDetailsParamsForTests, { alone = false } = {}) {
  const details = { name: ScreenNames.MyPostDetails, params };
  const routes = alone ? [details] : [{ name: ScreenNames.Account }, details];
  const view = renderInStack(
    store,
    [
      { name: ScreenNames.Account, component: RouteStandIn },
      { name: ScreenNames.MyPostDetails, component: MyPostDetails as ComponentType },
      ...OPENED.map((name) => ({ name, component: RouteStandIn })),
    ],
    { ref: navigationRef, initialState: { index: routes.length - 1, routes } },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
