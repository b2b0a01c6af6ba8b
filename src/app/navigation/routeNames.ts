/** Route names of every navigator. A name equals its key except where noted. */
export const ScreenNames = {
  main: 'main',
  LanguagePicker: 'LanguagePicker',
  CallUs: 'CallUs',
  InstantChat: 'InstantChat',
  MoreStack: 'MoreStack',
  HomeStack: 'HomeStack',
  Settings: 'Settings',
  Countries: 'Countries',
  Cities: 'Cities',
  CategoriesMenu: 'CategoriesMenu',
  helpAndRate: 'helpAndRate',
  SalesAgent: 'SalesAgent',
  web: 'web',
  AdPostStack: 'AdPostStack',
  PaymentStack: 'PaymentStack',
  AuthStack: 'AuthStack',
  FreeAdPost: 'FreeAdPost',
  PaidAdPost: 'PaidAdPost',
  UpdateProfile: 'UpdateProfile',
  PostDetails: 'PostDetails',
  MyPostDetails: 'MyPostDetails',
  Payment: 'Payment',
  MaintenanceScreen: 'MaintenanceScreen',
  LandingPage: 'LandingPage',
  LandingPageProfile: 'LandingPageProfile',
  PhotoViewDeepLinking: 'PhotoViewDeepLinking',
  Listing: 'Listing',
  NotFoundScreen: 'NotFoundScreen',
  ListingFilters: 'ListingFilters',
  SearchListingFilters: 'SearchListingFilters',
  CommercialSlider: 'CommercialSlider',
  CommercialSliderDeppLinking: 'CommercialSliderDeppLinking',
  CommercialStack: 'CommercialStack',
  AddPost: 'Add your Ad',
  DynamicListingFilters: 'DynamicListingFilters',
  Account: 'Account',
  Splash: 'Splash',
  SplashDetails: 'SplashDetails',
  Notification: 'Notification',
  GlobalSearch: 'GlobalSearch',
  CountryNotifyDeepLinking: 'CountryNotifyDeepLinking',
  AdPost: 'AdPost',
  OtpVerify: 'OtpVerify',
  ActiveMyAccount: 'ActiveMyAccount',
  TermsAndConditions: 'TermsAndConditions',
  AboutUs: 'AboutUs',
  CountrySelector: 'CountrySelector',
  PrivacyPolicy: 'PrivacyPolicy',
  ImageViewer: 'ImageViewer',
  GridImages: 'GridImages',
  SeachScreen: 'SeachScreen',
  MayFavorite: 'MayFavorite',
  HelpScreen: 'HelpScreen',
  FreeAdScreen: 'FreeAdScreen',
  WalletScreen: 'WalletScreen',
  PaymentMethods: 'PaymentMethods',
  PaymentSuccessScreen: 'PaymentSuccessScreen',
  PaymentSuccess: 'Payment_Success',
  PaymentCancel: 'Payment_Cancel',
  OfficeListScreen: 'OfficeListScreen',
  OfficeProfileScreen: 'OfficeProfileScreen',
  RegularProfileScreen: 'RegularProfileScreen',
  SingleBundle: 'SingleBundle',
  AutoRefresh: 'AutoRefresh',
  SuccessAction: 'SuccessAction',
  MyPackages: 'MyPackages',
  MyTransfer: 'MyTransfer',
  AddNewMember: 'AddNewMember',
  AddMemberConfirmation: 'AddMemberConfirmation',
  AddMemberSuccess: 'AddMemberSuccess',
  MakeMemberTransfer: 'MakeMemberTransfer',
  TransferSuccess: 'TransferSuccess',
  CommercialActiveAds: 'CommercialActiveAds',
  CommercialInactiveAds: 'CommercialInactiveAds',
  CommercialSinglePost: 'CommercialSinglePost',
  AddCommercialPostStep1: 'AddCommercialPostStep1',
  AddCommercialPostStep2: 'AddCommercialPostStep2',
  AddCommercialPostStep3: 'AddCommercialPostStep3',
  AddCommercialPost: 'AddCommercialPost',
  AddCommercialCategory: 'AddCommercialCategory',
  AddCommercialListingCategory: 'AddCommercialListingCategory',
  AddCommercialPostFromStep2: 'AddCommercialPostFromStep2',
  PaymentCommercial: 'PaymentCommercial',
  PaymentStatusScreen: 'PaymentStatusScreen',
  CashRepresentativePayment: 'CashRepresentativePayment',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** Tabs of the main tab navigator. */
export const TabBarScreens = {
  Home: 'Home',
  Commercial: 'Commercial',
  Search: 'Search',
  Profile: 'Profile',
  AddPostTabBar: 'Add your Ad',
} as const;

export type TabBarScreen = (typeof TabBarScreens)[keyof typeof TabBarScreens];

/** Sign-in routes. */
export const AuthScreens = {
  Login: 'Login',
  Register: 'Register',
  Otp: 'Otp',
  CompleteAccount: 'CompleteAccount',
  ForgetPassword: 'ForgetPassword',
  ChangePassword: 'ChangePassword',
} as const;

export type AuthScreen = (typeof AuthScreens)[keyof typeof AuthScreens];

/** Bodies of the filter option picker (route parameter `type` of DynamicListingFilters). */
export const EDynamicListingFilterTypes = {
  SUB_CATEGORIES: 'sub_categories',
  MULTI_SUB_CATEGORIES: 'multi_sub_categories',
  RADIO_BUTTON: 'radio_button',
  CHECK_BOX: 'check_box',
} as const;

export type DynamicListingFilterType = (typeof EDynamicListingFilterTypes)[keyof typeof EDynamicListingFilterTypes];

/** Tab indexes of the my-ads screen (route parameter `activeTab` of Account). */
export const EAcountTapsIndex = {
  ACTIVE_ADS: 0,
  INACTIVE_ADS: 1,
  DRAFT_LIST: 2,
} as const;

/** Keys of the my-ads lists. */
export const EAccountTabKeys = {
  ACTIVE_ADS: 'active_ads',
  INACTIVE_ADS: 'inactive_ads',
  MY_FAVORITE: 'my_favorite',
  MY_COMMENTS: 'my_comments',
} as const;
