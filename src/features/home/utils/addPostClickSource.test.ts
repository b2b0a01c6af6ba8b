import { addPostClickSource } from './addPostClickSource';

describe('the source of "add_post_click"', () => {
  it.each([
    ['HomeStack', 'Home'],
    ['LandingPage', 'Listing'],
    ['Listing', 'Listing'],
    ['CommercialStack', 'CommercialListing'],
    ['Commercial', 'CommercialListing'],
    ['MoreStack', 'Profile'],
    ['Profile', 'Profile'],
    ['Account', 'MyAds'],
    // Routes the table does not hold count as the home screen, the notification centre among them.
    ['Notification', 'Home'],
    ['Settings', 'Home'],
    ['', 'Home'],
    [undefined, 'Home'],
    // Names of the object's own machinery are routes like any other.
    ['toString', 'Home'],
    ['__proto__', 'Home'],
  ])('route %p: %p', (route, source) => {
    expect(addPostClickSource(route)).toBe(source);
  });
});
