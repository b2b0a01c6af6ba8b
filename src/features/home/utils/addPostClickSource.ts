/** The `source` of "add_post_click", by the route current when ad posting starts. */
const SOURCES: Readonly<Record<string, string>> = {
  HomeStack: 'Home',
  LandingPage: 'Listing',
  Listing: 'Listing',
  CommercialStack: 'CommercialListing',
  MoreStack: 'Profile',
  Profile: 'Profile',
  Commercial: 'CommercialListing',
  Account: 'MyAds',
};

/** Any other route, or none, counts as the home screen. */
export function addPostClickSource(routeName: string | undefined): string {
  return routeName !== undefined && Object.hasOwn(SOURCES, routeName) ? (SOURCES[routeName] ?? 'Home') : 'Home';
}
