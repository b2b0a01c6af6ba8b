import { initialAddPostState, setPostId, setPostSlug } from '@/features/adPosting';
import { addCommercialAdDraft } from '@/features/commercial/draftCommercialAdsSlice';
import { initialPaymentState, setAdType, setPaymentSource } from '@/features/payments';
import { plainStorage } from '@/platform/plainStorage';
import { clearSecureMemory, secureStorage } from '@/platform/secureStorage/binding.web';

import { deleteTokens, LEGACY_USER_KEY, removeUser } from './logout';
import { setCountryItem, setFavoriteList } from './slices/appConfigSlice';
import { setTokens } from './slices/secureAuthSlice';
import { setIsUpdateNotificationCount, setUser } from './slices/userSlice';
import { hydratedApp, resetStartedStores } from './testing';

const UAE = {
  iso2: 'ae',
  dial_code: '+971',
  currency: 'AED',
  flag_icon: 'https://flagicons.lipis.dev/flags/4x3/ae.svg',
  name: { ar: 'الإمارات', en: 'United Arab Emirates' },
};

async function signedInApp() {
  const app = await hydratedApp();
  const { dispatch } = app.store;
  dispatch(setTokens({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' }));
  dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي', access_token: '', refresh_token: '' }));
  dispatch(setFavoriteList([{ post_slug: 'toyota-land-cruiser-2021' }]));
  dispatch(addCommercialAdDraft({ formData: { title: 'عرض رمضان' }, mode: 'add' }));
  dispatch(setCountryItem(UAE));
  dispatch(setIsUpdateNotificationCount(true));
  dispatch(setPostSlug('camry-2019-90001'));
  dispatch(setPostId(90001));
  dispatch(setAdType('classified_sticky'));
  dispatch(setPaymentSource({ source: 'CompletePayment', post: { id: 90001, slug: 'camry-2019-90001' } }));
  await plainStorage.setItem(LEGACY_USER_KEY, JSON.stringify({ username: '96550001122' }));
  return app;
}

beforeEach(async () => {
  await plainStorage.clear();
  clearSecureMemory();
});
afterEach(resetStartedStores);

describe('removeUser', () => {
  it('clears exactly the user, tokens, favourites, local commercial drafts and the ad being posted or paid for', async () => {
    const { store } = await signedInApp();
    const before = store.getState();

    await store.dispatch(removeUser());

    const after = store.getState();
    expect(after.user).toEqual({ user: null, isUpdateNotificationCount: true });
    expect(after.secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(after.appConfig).toEqual({ ...before.appConfig, favoriteList: [] });
    expect(after.draftCommercialAds).toEqual([]);
    expect(after.addPost).toEqual(initialAddPostState);
    expect(after.payment).toEqual(initialPaymentState);
    const untouched = (state: typeof after) => {
      const { user: _u, secureAuth: _s, appConfig: _a, draftCommercialAds: _d, addPost: _p, payment: _m, ...rest } = state;
      return rest;
    };
    expect(untouched(after)).toEqual(untouched(before));
  });

  it('leaves neither the user nor a token in storage, and two null tokens in the secure record', async () => {
    const { store, persistor } = await signedInApp();
    await persistor.flush();
    expect(await secureStorage.getItem('persist:secureAuth')).toContain('refresh-xyz');

    await store.dispatch(removeUser());
    await persistor.flush();

    expect(await plainStorage.getItem(LEGACY_USER_KEY)).toBeNull();
    const root = JSON.parse((await plainStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
    expect(JSON.parse(root.user ?? '{}')).toMatchObject({ user: null });
    expect(JSON.parse(root.draftCommercialAds ?? '{}')).toEqual([]);
    const secure = JSON.parse((await secureStorage.getItem('persist:secureAuth')) ?? '{}') as Record<string, string>;
    expect(JSON.parse(secure.accessToken ?? '""')).toBeNull();
    expect(JSON.parse(secure.refreshToken ?? '""')).toBeNull();
  });

  it('clears the tokens as soon as it is dispatched, before it first waits', async () => {
    const { store } = await signedInApp();
    const pending = store.dispatch(removeUser());
    expect(store.getState().secureAuth.accessToken).toBeNull();
    expect(store.getState().appConfig.favoriteList).toEqual([]);
    await pending;
  });

  it('signs out a guest without complaint', async () => {
    const { store } = await hydratedApp();
    const result = await store.dispatch(removeUser());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().user.user).toBeNull();
  });

  it('still clears the user when storage fails', async () => {
    const { store } = await signedInApp();
    jest.spyOn(plainStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(removeUser());
    expect(store.getState().user.user).toBeNull();
  });
});

describe('deleteTokens', () => {
  it('answers "deleted" after clearing the pair', async () => {
    const { store } = await signedInApp();
    await expect(deleteTokens(store.dispatch)).resolves.toBe('deleted');
    expect(store.getState().secureAuth).toMatchObject({ accessToken: null, refreshToken: null });
  });

  it('answers "failed to delete tokens" instead of rejecting', async () => {
    const failingDispatch = () => {
      throw new Error('reducer failed');
    };
    await expect(deleteTokens(failingDispatch)).resolves.toBe('failed to delete tokens');
  });
});
