import { buildNestedNavigateAction } from './buildNestedNavigateAction';
import { parseLinkPath } from './linkConfig';

const actionFor = (path: string) => {
  const state = parseLinkPath(path);
  return state ? buildNestedNavigateAction(state) : null;
};

describe('link paths of the tabs and the gallery', () => {
  it.each([
    ['/main', { name: 'main', params: undefined }],
    ['/main/home', { name: 'main', params: { screen: 'Home', params: undefined } }],
    ['/main/home/home-stack', { name: 'main', params: { screen: 'Home', params: { screen: 'HomeStack', params: undefined } } }],
    ['/main/home/listing', { name: 'main', params: { screen: 'Home', params: { screen: 'Listing', params: undefined } } }],
    ['/main/home/landing-page', { name: 'main', params: { screen: 'Home', params: { screen: 'LandingPage', params: undefined } } }],
    [
      '/main/home/seach-page/red+cars',
      { name: 'main', params: { screen: 'Home', params: { screen: 'SeachScreen', params: { keyword: 'red+cars' } } } },
    ],
    ['/photoView/eid-offers/CTA', { name: 'PhotoViewDeepLinking', params: { adSlug: 'eid-offers', type: 'CTA' } }],
    ['/no/such/page', expect.objectContaining({ name: 'NotFoundScreen' })],
  ])('%s', (path, action) => {
    expect(actionFor(path)).toEqual(action);
  });
});
