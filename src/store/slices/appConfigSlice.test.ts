import appConfigSlice, {
  initialCountryState,
  setNotificationAction,
  setPendingInitialUrl,
} from './appConfigSlice';

const reduce = appConfigSlice.reducer;

describe('appConfig', () => {
  it('starts a fresh install in Kuwait with nothing chosen yet', () => {
    const state = reduce(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      currentCountry: { iso2: 'kw', dial_code: '+965', currency: 'KWD', name: { ar: 'الكويت', en: 'Kuwait' } },
      currentLang: null,
      appStack: null,
      isFirstTimeInstall: false,
      isConnected: null,
      pendingInitialUrl: '',
    });
    expect(state.currentCountry.flag_icon).toMatch(/\/flags\/4x3\/kw\.svg$/);
  });

  it.each([
    ['en%2Fcars%2Fsedan', 'en/cars/sedan'],
    ['en%2fcars%2fsedan', 'en%2fcars%2fsedan'],
    ['ar/listing?q=%2F', 'ar/listing?q=/'],
    [undefined, ''],
  ])('setPendingInitialUrl(%p) parks %p', (payload, parked) => {
    expect(reduce(initialCountryState, setPendingInitialUrl(payload)).pendingInitialUrl).toBe(parked);
  });

  it('clears a parked notification target when dispatched without a payload', () => {
    const parked = reduce(initialCountryState, setNotificationAction({ screen: 'PostDetails', params: { slug: 'x' } }));
    expect(parked.notificationAction).toEqual({ screen: 'PostDetails', params: { slug: 'x' } });
    expect(reduce(parked, setNotificationAction()).notificationAction).toBeUndefined();
  });
});
