import { AuthScreens, ScreenNames, TabBarScreens } from './routeNames';

describe('route names', () => {
  it.each([
    ['AddPost', 'Add your Ad'],
    ['PaymentSuccess', 'Payment_Success'],
    ['PaymentCancel', 'Payment_Cancel'],
    // Spellings that routes, links and stored navigation state depend on.
    ['CommercialSliderDeppLinking', 'CommercialSliderDeppLinking'],
    ['SeachScreen', 'SeachScreen'],
    ['MayFavorite', 'MayFavorite'],
    ['helpAndRate', 'helpAndRate'],
    ['web', 'web'],
    ['main', 'main'],
  ] as const)('%s is the route "%s"', (key, name) => {
    expect(ScreenNames[key]).toBe(name);
  });

  it('names every other route after its key, and no two routes alike', () => {
    const entries = Object.entries(ScreenNames);
    const renamed = entries.filter(([key, name]) => key !== name).map(([key]) => key);
    expect(renamed).toEqual(['AddPost', 'PaymentSuccess', 'PaymentCancel']);
    const names = Object.values(ScreenNames);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('shares the add-ad route name between the root stack and the tab bar', () => {
    expect(TabBarScreens.AddPostTabBar).toBe(ScreenNames.AddPost);
  });

  it('names every sign-in route after its key', () => {
    expect(Object.entries(AuthScreens).every(([key, name]) => key === name)).toBe(true);
  });
});
