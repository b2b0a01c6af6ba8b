import { buildNestedNavigateAction } from './buildNestedNavigateAction';
import { parseLinkPath } from './linkConfig';

const targetOf = (path: string) => buildNestedNavigateAction(parseLinkPath(path));

const inTab = (tab: string, screen: string, params?: object) => ({ name: 'main', params: { screen: tab, params: { screen, params } } });

describe('the route path table: one path per route', () => {
  it.each([
    ['/photoView/eid-offers/CTA', { name: 'PhotoViewDeepLinking', params: { adSlug: 'eid-offers', type: 'CTA' } }],
    ['/main', { name: 'main' }],
    ['/main/home', { name: 'main', params: { screen: 'Home' } }],
    ['/main/home/home-stack', inTab('Home', 'HomeStack')],
    ['/main/home/listing', inTab('Home', 'Listing')],
    ['/main/home/landing-page', inTab('Home', 'LandingPage')],
    ['/main/home/seach-page/%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9', inTab('Home', 'SeachScreen', { keyword: 'سيارة' })],
    ['/main/commercial', { name: 'main', params: { screen: 'Commercial' } }],
    ['/main/commercial/commercialStack/', inTab('Commercial', 'CommercialStack', {})],
    ['/main/commercial/commercialStack/restaurants', inTab('Commercial', 'CommercialStack', { commercialTag: 'restaurants' })],
    [
      '/main/commercial/commercialStack/restaurants/machboos-corner',
      inTab('Commercial', 'CommercialStack', { commercialTag: 'restaurants', commercialSlug: 'machboos-corner' }),
    ],
    ['/main/commercial/slider', inTab('Commercial', 'CommercialStack')],
    ['/main/profile', { name: 'main', params: { screen: 'Profile' } }],
    ['/main/profile/more-stack', inTab('Profile', 'MoreStack')],
    ['/main/profile/my-packages/deepLinking', inTab('Profile', 'MyPackages', { from: 'deepLinking' })],
    ['/main/profile/call-us/?deepLink=true', inTab('Profile', 'CallUs', { deepLink: 'true' })],
    ['/main/profile/account/deepLinking/1', inTab('Profile', 'Account', { from: 'deepLinking', activeTab: '1' })],
    ['/main/profile/account/deepLinking', inTab('Profile', 'Account', { from: 'deepLinking' })],
    ['/main/profile/update-profile/deepLinking', inTab('Profile', 'UpdateProfile', { from: 'deepLinking' })],
    ['/main/profile/wallet/deepLinking', inTab('Profile', 'WalletScreen', { from: 'deepLinking' })],
    ['/main/profile/about-us/deepLinking', inTab('Profile', 'AboutUs', { from: 'deepLinking' })],
    ['/main/profile/terms-and-conditions/deepLinking', inTab('Profile', 'TermsAndConditions', { from: 'deepLinking' })],
    ['/main/profile/privacy-policy/deepLinking', inTab('Profile', 'PrivacyPolicy', { from: 'deepLinking' })],
    ['/main/profile/my-favourite/0/deepLinking', inTab('Profile', 'MayFavorite', { activeTab: '0', from: 'deepLinking' })],
    ['/main/profile/my-favourite/1', inTab('Profile', 'MayFavorite', { activeTab: '1' })],
    ['office/al-fares-motors', { name: 'OfficeProfileScreen', params: { slug: 'al-fares-motors' } }],
    ['user/96550001234', { name: 'RegularProfileScreen', params: { userName: '96550001234' } }],
    ['/auth', { name: 'AuthStack' }],
    ['/auth/login', { name: 'AuthStack', params: { screen: 'Login' } }],
    ['/auth/register', { name: 'AuthStack', params: { screen: 'Register' } }],
    ['/auth/forgot-password', { name: 'AuthStack', params: { screen: 'ForgetPassword' } }],
    ['/post/abc-123/abc-123', { name: 'PostDetails', params: { slug: 'abc-123', post_id: 'abc-123' } }],
    ['/post/addPost', { name: 'AdPostStack', params: { screen: 'AdPost' } }],
  ])('%s', (path, target) => {
    expect(targetOf(path)).toEqual(target);
  });
});

describe('the route path table: what the app relies on', () => {
  it.each([
    ['leading and repeated "/" are ignored', '//main///home', { name: 'main', params: { screen: 'Home' } }],
    ['an ad with two slugs after "post" matches nothing', '/post/a/b/c', { name: 'NotFoundScreen' }],
    ['a search without a keyword matches nothing', '/main/home/seach-page/', { name: 'NotFoundScreen' }],
    ['a full web URL handed back by a handler matches nothing', 'https://kw.tavero.example/ar/landing/nothing', { name: 'NotFoundScreen' }],
    ['a user with an empty name matches nothing', 'user/', { name: 'NotFoundScreen' }],
    ['more than two commercial segments match nothing', '/main/commercial/commercialStack/a/b/c', { name: 'NotFoundScreen' }],
  ])('%s', (_case, path, target) => {
    expect(targetOf(path)).toMatchObject(target);
  });

  it('gives a country-switch path the switch screen with the country and the decoded URL', () => {
    const url = 'https://ae.tavero.example/ar/post/camry-1';
    expect(targetOf(`/country-notify/ae/${url.replaceAll('/', '%2F')}`)).toEqual({
      name: 'CountryNotifyDeepLinking',
      params: { countryIso: 'ae', url, screen: 'CountryNotifyDeepLinking' },
    });
  });

  it('sends a path whose percent-encoding is broken to the not-found screen', () => {
    expect(targetOf('/post/%E0%A4%A/x')).toMatchObject({ name: 'NotFoundScreen' });
  });

  it('leads an empty path nowhere', () => {
    expect(targetOf('')).toBeNull();
  });
});
