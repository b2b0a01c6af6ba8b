import type { ReactNode } from 'react';

import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store';
import { renderInStack } from '@/testing/renderInStack';

import { settle } from './renderWizard';

/**
 * Sections of the ad form on the wizard's route, in a stack over the store,
 * as the form step shows them. Tests of files that render sheets mock the
 * bottom-sheet package with `@/testing/bottomSheetMock`.
 */
export async function renderSections(store: AppStore, sections: () => ReactNode) {
  function FormStandIn() {
    return <>{sections()}</>;
  }
  const utils = renderInStack(store, [{ name: ScreenNames.AdPost, component: FormStandIn }]);
  await settle();
  return utils;
}
