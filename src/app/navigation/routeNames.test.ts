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

  it('has 85 routes, every other name equal to its key, and no name twice', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(85);
    const renamed = entries.filter(([key, name]) => key !== name).map(([key]) => key);
    expect(renamed).toEqual(['AddPost', 'PaymentSuccess', 'PaymentCancel']);
    expect(new Set(Object.values(ScreenNames)).size).toBe(85);
  });

  it('shares the add-ad route name between the root stack and the tab bar', () => {
    expect(TabBarScreens.AddPostTabBar).toBe(ScreenNames.AddPost);
  });

  it('names every sign-in route after its key', () => {
    expect(Object.entries(AuthScreens).every(([key, name]) => key === name)).toBe(true);
  });
});
