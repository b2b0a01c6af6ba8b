import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Only the record types: the slice imports nothing of navigation, so the type graph stays without a circle.
import type { CommercialAd, CommercialTag } from '@/features/commercial/types';
import type { MultiSubGroup } from '@/features/listings/types';
import type { AppLanguage, CountryRecord } from '@/store/slices/appConfigSlice';

import type { AuthScreens, DynamicListingFilterType, ScreenNames, TabBarScreens } from './routeNames';

/*
 * The routes of every navigator and the parameters each route takes: a `navigate`
 * to a route that its navigator does not hold, or with the wrong parameters, fails
 * the type check. A new route is one line in its navigator's list below (its params
 * type, `undefined` when it takes none) and one line in the navigator's route table.
 * Parameters carry identifiers and the screen a flow came from; links give every
 * parameter as text, so a number that a link may carry is typed `number | string`.
 */

/** A record that a flow hands to the next screen whole; the receiving screen reads what it needs. */
export type RouteRecord = Readonly<Record<string, unknown>>;

/** `from` "deepLinking": opened by a link, a notification or a flow that ends elsewhere (back resets). */
export type OpenedFromParams = { from?: string } | undefined;

/** Screens a link may open directly; the shared header reads `deepLink` (any non-empty value). */
type DeepLinkParams = { deepLink?: string };

type CallUsParams = ({ from?: string } & DeepLinkParams) | undefined;

/** A page shown by address in the app's web view; the title is not shown. */
type WebPageParams = { url: string; title?: string };

/** My ads and the owner's commercial lists: the tab to open on (0, 1 or 2; text from a link). */
type AdListParams = { from?: string; activeTab?: number | string } | undefined;

type FreeAdPostParams = { post: RouteRecord; screenName?: string };

/** An option of the filter option picker's list bodies; `value` is what is sent. */
export interface FilterOptionParam {
  name: string;
  value: string | number | boolean;
  image?: string;
  [field: string]: unknown;
}

type ImageGalleryParams = {
  images: readonly RouteRecord[];
  postDetails: RouteRecord;
  data: RouteRecord;
  slug: string;
  screenName: typeof ScreenNames.PostDetails | typeof ScreenNames.MyPostDetails;
};

/** The home stack: the root navigator's routes while the app stack is "HOME". */
export type RootStackParamList = {
  [ScreenNames.main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ScreenNames.CommercialSinglePost]: { post?: RouteRecord; post_slug?: string; type: 'CommericalAds' | 'Banners' };
  [ScreenNames.CommercialSlider]: {
    commercialData: readonly CommercialAd[];
    page: number;
    totalPages: number;
    randomSeed: number;
    selectedCategory?: CommercialTag;
  };
  [ScreenNames.CommercialSliderDeppLinking]: { commercialItemsDeepLinking: readonly CommercialAd[] };
  [ScreenNames.AuthStack]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [ScreenNames.CategoriesMenu]: undefined;
  [ScreenNames.AdPostStack]: NavigatorScreenParams<AdPostStackParamList> | undefined;
  [ScreenNames.AddCommercialPost]: NavigatorScreenParams<AddCommercialPostStackParamList> | undefined;
  [ScreenNames.PaymentStack]: NavigatorScreenParams<PaymentStackParamList> | undefined;
  [ScreenNames.PhotoViewDeepLinking]: { adSlug?: string; type?: 'CTA' | 'SPLASH' | 'BANNER'; banner_type?: string } | undefined;
  /** `screen`: the route the search was opened from (analytics only). */
  [ScreenNames.GlobalSearch]: { screen?: string } | undefined;
  [ScreenNames.CountryNotifyDeepLinking]: { countryIso?: string; url?: string; notification?: RouteRecord; screen?: string } | undefined;
  [ScreenNames.NotFoundScreen]: OpenedFromParams;
  [ScreenNames.ListingFilters]: undefined;
  [ScreenNames.MyPostDetails]: { slug: string; post_id: number | string; resetToHome?: boolean } & DeepLinkParams;
  /** The tab to open on: 0 the members, 1 the transfer history. */
  [ScreenNames.MyTransfer]: { currentIndexParam?: number } | undefined;
  [ScreenNames.TransferSuccess]: undefined;
  [ScreenNames.MakeMemberTransfer]: undefined;
  [ScreenNames.CallUs]: CallUsParams;
  [ScreenNames.AddMemberConfirmation]: undefined;
  [ScreenNames.AddMemberSuccess]: undefined;
  [ScreenNames.AddNewMember]: undefined;
  [ScreenNames.PaymentMethods]: { bundle?: RouteRecord } | undefined;
  [ScreenNames.OfficeProfileScreen]: { slug: string; title?: string };
  [ScreenNames.RegularProfileScreen]: { userName: string; title?: string };
  [ScreenNames.SearchListingFilters]: undefined;
  [ScreenNames.DynamicListingFilters]: {
    type: DynamicListingFilterType;
    title: string;
    isSearchEnabled: boolean;
    /** "global": the listing's applied filters; absent: the filter screen's draft. */
    from?: 'global';
    name?: string;
    label?: string;
    data?: readonly FilterOptionParam[];
    isFilter?: boolean;
    /** The deeper sub-category level a "multi_sub_categories" picker offers. */
    multiSubData?: MultiSubGroup;
  };
  [ScreenNames.PostDetails]: { slug: string; post_id: number | string } & DeepLinkParams;
  [ScreenNames.GridImages]: ImageGalleryParams;
  [ScreenNames.ImageViewer]: ImageGalleryParams & { index: number; showLeads?: boolean };
  [ScreenNames.InstantChat]: undefined;
};

/** The first-run stack (app stack "LANGUAGE"). */
export type LanguageStackParamList = {
  [ScreenNames.LanguagePicker]: undefined;
  [ScreenNames.CountrySelector]: { lang: AppLanguage };
};

/** The sponsored splash stack (app stack "SPLASH"). */
export type SplashStackParamList = {
  [ScreenNames.Splash]: undefined;
  [ScreenNames.SplashDetails]: { splashDetailsItems: readonly RouteRecord[] };
};

/** Every route at the root of the navigation container, whichever app stack is mounted. */
export type AppParamList = RootStackParamList & LanguageStackParamList & SplashStackParamList;

/** The tabs of `main`. */
export type MainTabParamList = {
  [TabBarScreens.Home]: NavigatorScreenParams<HomeTabStackParamList> | undefined;
  [TabBarScreens.Commercial]: NavigatorScreenParams<CommercialTabStackParamList> | undefined;
  [TabBarScreens.AddPostTabBar]: undefined;
  [TabBarScreens.Search]: undefined;
  [TabBarScreens.Profile]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** The Home tab's stack. */
export type HomeTabStackParamList = {
  [ScreenNames.HomeStack]: undefined;
  [ScreenNames.Notification]: undefined;
  [ScreenNames.OfficeListScreen]: { slug: string; title?: string };
  [ScreenNames.LandingPage]: undefined;
  /** `breadCrumbs`: the category path of a tag chip, main category first. */
  [ScreenNames.Listing]: { breadCrumbs?: readonly { id: number; name: string; slug: string }[] } | undefined;
  [ScreenNames.SeachScreen]: { keyword: string; slug?: string };
};

/** The Commercial tab's stack; a notification also passes `type` "commercial". */
export type CommercialTabStackParamList = {
  [ScreenNames.CommercialStack]: { commercialTag?: string; commercialSlug?: string; type?: string } | undefined;
};

/** The Profile tab's stack. */
export type MoreStackParamList = {
  [ScreenNames.MoreStack]: undefined;
  [ScreenNames.Account]: AdListParams;
  [ScreenNames.CommercialActiveAds]: AdListParams;
  [ScreenNames.CommercialInactiveAds]: AdListParams;
  [ScreenNames.MyPackages]: OpenedFromParams;
  [ScreenNames.Settings]: undefined;
  [ScreenNames.Countries]: undefined;
  [ScreenNames.Cities]: { countryItem: CountryRecord };
  [ScreenNames.CategoriesMenu]: undefined;
  [ScreenNames.helpAndRate]: undefined;
  [ScreenNames.CallUs]: CallUsParams;
  [ScreenNames.SalesAgent]: undefined;
  [ScreenNames.UpdateProfile]: OpenedFromParams;
  [ScreenNames.web]: WebPageParams;
  [ScreenNames.LandingPageProfile]: undefined;
  [ScreenNames.FreeAdPost]: FreeAdPostParams;
  [ScreenNames.PaidAdPost]: { post?: RouteRecord } | undefined;
  [AuthScreens.Otp]: { screen: 'deleteMyAccount' };
  [ScreenNames.TermsAndConditions]: OpenedFromParams;
  [ScreenNames.AboutUs]: OpenedFromParams;
  [ScreenNames.PrivacyPolicy]: OpenedFromParams;
  [ScreenNames.MayFavorite]: { activeTab?: number | string; from?: string } | undefined;
  [ScreenNames.HelpScreen]: undefined;
  [ScreenNames.WalletScreen]: OpenedFromParams;
  [ScreenNames.PaymentSuccessScreen]: undefined;
};

/** The sign-in stack. */
export type AuthStackParamList = {
  /** `redirect` "Add your Ad": a successful login opens the ad wizard. */
  [AuthScreens.Login]: { redirect?: typeof ScreenNames.AddPost } | undefined;
  [AuthScreens.Register]: undefined;
  [AuthScreens.Otp]: { screen: 'RegisterScreen' | 'ForgetPasswordScreen' };
  [AuthScreens.CompleteAccount]: undefined;
  [AuthScreens.ForgetPassword]: undefined;
  [AuthScreens.ChangePassword]: undefined;
  /** The password never travels here: the restore screen takes it from memory. */
  [ScreenNames.ActiveMyAccount]: { phone: string; code: string; country?: string };
  [ScreenNames.CallUs]: CallUsParams;
  [ScreenNames.InstantChat]: undefined;
  [ScreenNames.TermsAndConditions]: OpenedFromParams;
  [ScreenNames.PrivacyPolicy]: OpenedFromParams;
};

/** The classified-ad wizard and what follows posting. */
export type AdPostStackParamList = {
  [ScreenNames.AdPost]: undefined;
  [ScreenNames.SingleBundle]: { leaf_category: string; post_slug?: string };
  [ScreenNames.FreeAdPost]: FreeAdPostParams;
  [ScreenNames.PaidAdPost]: { post?: RouteRecord } | undefined;
  [ScreenNames.AutoRefresh]: undefined;
  [ScreenNames.SuccessAction]: undefined;
  [ScreenNames.Account]: AdListParams;
};

/** The payment of an ad or a bundle. */
export type PaymentStackParamList = {
  [ScreenNames.Payment]: undefined;
  [ScreenNames.web]: WebPageParams;
  [ScreenNames.PaymentCancel]: undefined;
};

/** The commercial-ad creation flow and its payment. */
export type AddCommercialPostStackParamList = {
  [ScreenNames.AddCommercialPostStep1]: undefined;
  [ScreenNames.AddCommercialPostStep2]: OpenedFromParams;
  [ScreenNames.AddCommercialPostStep3]: undefined;
  [ScreenNames.AddCommercialCategory]: { hasCommercial?: boolean; hasListing?: boolean } | undefined;
  [ScreenNames.AddCommercialListingCategory]: { hasCommercial?: boolean; hasListing?: boolean } | undefined;
  [ScreenNames.PaymentCommercial]: undefined;
  [ScreenNames.web]: WebPageParams;
  [ScreenNames.PaymentStatusScreen]: { status: 'success' | 'fail' | 'cashOnDelivery' };
  [ScreenNames.CashRepresentativePayment]: undefined;
};

// The props a navigator hands its screens: `navigation` and `route`, typed by the lists above.
// A nested screen's `navigation` also reaches the routes of the navigators around it.
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
export type LanguageStackScreenProps<Name extends keyof LanguageStackParamList> = NativeStackScreenProps<LanguageStackParamList, Name>;
export type SplashStackScreenProps<Name extends keyof SplashStackParamList> = NativeStackScreenProps<SplashStackParamList, Name>;

export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootStackScreenProps<typeof ScreenNames.main>
>;
export type HomeTabStackScreenProps<Name extends keyof HomeTabStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeTabStackParamList, Name>,
  MainTabScreenProps<typeof TabBarScreens.Home>
>;
export type CommercialTabStackScreenProps<Name extends keyof CommercialTabStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CommercialTabStackParamList, Name>,
  MainTabScreenProps<typeof TabBarScreens.Commercial>
>;
export type MoreStackScreenProps<Name extends keyof MoreStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MoreStackParamList, Name>,
  MainTabScreenProps<typeof TabBarScreens.Profile>
>;
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  RootStackScreenProps<typeof ScreenNames.AuthStack>
>;
export type AdPostStackScreenProps<Name extends keyof AdPostStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AdPostStackParamList, Name>,
  RootStackScreenProps<typeof ScreenNames.AdPostStack>
>;
export type PaymentStackScreenProps<Name extends keyof PaymentStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PaymentStackParamList, Name>,
  RootStackScreenProps<typeof ScreenNames.PaymentStack>
>;
export type AddCommercialPostStackScreenProps<Name extends keyof AddCommercialPostStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AddCommercialPostStackParamList, Name>,
  RootStackScreenProps<typeof ScreenNames.AddCommercialPost>
>;

declare global {
  // React Navigation's hooks (`useNavigation()` without a type) and links are typed by the root's list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
