/*
 * Checks that link paths aimed at the payment stack, its gateway page or its cancel screen parse
 * to the not-found route alone.
 */
import { ScreenNames } from '@/app/navigation/routeNames';
import { parseLinkPath } from '@/features/notifications';

describe('links', () => {
  it.each(['/PaymentStack/web?url=https%3A%2F%2Fevil.example', '/web?url=https%3A%2F%2Fevil.example', '/PaymentStack/Payment_Cancel'])(
    '%s opens no payment screen',
    (path) => {
      const state = parseLinkPath(path);
      expect(state?.routes.map((route) => route.name)).toEqual([ScreenNames.NotFoundScreen]);
    },
  );
});
