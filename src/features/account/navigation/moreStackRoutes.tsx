/*
 * Holds the route table that MoreStackNavigator hands to stackScreens: a name, a component getter
 * and header or gesture options for each page. Headers come in three forms: hidden with
 * `headerShown: false`, built by a helper from a title key, or written inline around ScreenHeader.
 * Helpers that take a key run once, when the table is built, and return the function the navigator
 * later calls with its header props. Many pages belong to other features; this table only places
 * them in the Profile tab's stack.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { MoreStackParamList } from '@/app/navigation/paramLists';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import type { StackRoute } from '@/app/navigation/routeTable';
import { ScreenHeader } from '@/Common';
import { AboutUs, CallUs, HelpAndRate, HelpScreen, PrivacyPolicy, SalesAgent, TermsAndConditions } from '@/features/help';
import { OtpVerify } from '@/features/auth';
import { CategoriesMenu, LandingPage } from '@/features/home';
import { MyPackageScreen } from '@/features/offices';
import { FreeAdScreen, PaidAdPost, PaymentSuccessScreen, WalletScreen } from '@/features/payments';
import { Cities, Countries, Settings } from '@/features/settings';

import { adTypeCloseHeader } from '../components/AdTypeCloseHeader';
import { CustomHeader } from '../components/CustomHeader';
import { AccountScreen } from '../screens/AccountScreen/AccountScreen';
import { CommercialInactiveAdScreen, CommerialAdScreen } from '../screens/CommercialAdScreens/CommercialAdScreens';
import { MayFavorite } from '../screens/MayFavorite/MayFavorite';
import { MoreScreen } from '../screens/MoreScreen/MoreScreen';
import { UpdateProfile } from '../screens/UpdateProfile/UpdateProfile';
import { WebPage } from '../screens/WebPage/WebPage';

/**
 * Takes the title key first and the navigator's header props later: titled('navigation.settings')
 * gives a function that, once called with props, runs CustomHeader(props, 'navigation.settings').
 * Since it's called while the table is built, each route keeps the same header function from one
 * render to the next. With no key, as on the web page's route, CustomHeader receives undefined as
 * its second argument.
 */
const titled = (titleKey?: string) => (props: NativeStackHeaderProps) => CustomHeader(props, titleKey);
/**
 * Spread into the options of the routes that share this swipe. Without `as const` the direction
 * would widen to string, which the navigator's option type doesn't accept.
 */
const horizontalSwipe = { gestureEnabled: true, gestureDirection: 'horizontal' } as const;

/**
 * The Profile tab's stack, one route per line, the first being where the tab
 * opens; each screen given as `getComponent`, so its code runs when the route is first shown.
 */
export const moreStackRoutes: readonly StackRoute<MoreStackParamList>[] = [
  { name: ScreenNames.MoreStack, getComponent: () => MoreScreen, options: { headerShown: false } },
  { name: ScreenNames.Account, getComponent: () => AccountScreen, options: { headerShown: false, gestureEnabled: false } },
  { name: ScreenNames.Settings, getComponent: () => Settings, options: { header: titled('navigation.settings') } },
  { name: ScreenNames.Countries, getComponent: () => Countries, options: { header: titled('location.Select Country') } },
  { name: ScreenNames.Cities, getComponent: () => Cities, options: { header: titled('location.Select City') } },
  { name: ScreenNames.CategoriesMenu, getComponent: () => CategoriesMenu, options: { header: titled('common.Select Categories') } },
  { name: ScreenNames.helpAndRate, getComponent: () => HelpAndRate, options: { header: titled('navigation.help&Rate') } },
  { name: ScreenNames.CallUs, getComponent: () => CallUs, options: { headerShown: false } },
  { name: ScreenNames.SalesAgent, getComponent: () => SalesAgent, options: { header: titled('common.sales_agents') } },
  { name: ScreenNames.web, getComponent: () => WebPage, options: { header: titled() } },
  { name: ScreenNames.WalletScreen, getComponent: () => WalletScreen, options: { headerShown: false, ...horizontalSwipe } },
  {
    name: ScreenNames.PaymentSuccessScreen,
    // The empty title comes after the spread, so it replaces any `title` found in the header
    // props.
    getComponent: () => PaymentSuccessScreen,
    options: { header: (props) => <ScreenHeader {...props} title="" />, ...horizontalSwipe },
  },
  { name: ScreenNames.FreeAdPost, getComponent: () => FreeAdScreen, options: { header: adTypeCloseHeader(), gestureEnabled: true } },
  { name: ScreenNames.PaidAdPost, getComponent: () => PaidAdPost, options: { header: adTypeCloseHeader('common.select_ad_type'), gestureEnabled: true } },
  {
    name: ScreenNames.LandingPageProfile,
    // Unlike the payment success route, this one passes no title of its own; ScreenHeader gets
    // just what the navigator supplies.
    getComponent: () => LandingPage,
    options: { header: (props) => <ScreenHeader {...props} />, ...horizontalSwipe },
  },
  { name: ScreenNames.UpdateProfile, getComponent: () => UpdateProfile, options: { headerShown: false, ...horizontalSwipe } },
  { name: AuthScreens.Otp, getComponent: () => OtpVerify, options: { headerShown: false } },
  { name: ScreenNames.TermsAndConditions, getComponent: () => TermsAndConditions, options: { headerShown: false } },
  { name: ScreenNames.AboutUs, getComponent: () => AboutUs, options: { headerShown: false } },
  { name: ScreenNames.PrivacyPolicy, getComponent: () => PrivacyPolicy, options: { headerShown: false } },
  { name: ScreenNames.MayFavorite, getComponent: () => MayFavorite, options: { headerShown: false } },
  {
    name: ScreenNames.HelpScreen,
    // This route gives its options as a function, because the header needs a text that is already
    // translated. The other titled routes pass a key to their helper instead, so they can use a
    // plain object.
    getComponent: () => HelpScreen,
    // `translate` is the function MoreStackNavigator passes to stackScreens as its third argument.
    // The title stands after the spread, so it wins over one in the props.
    options: (translate) => ({ header: (props) => <ScreenHeader {...props} title={translate('account.help')} />, ...horizontalSwipe }),
  },
  { name: ScreenNames.CommercialActiveAds, getComponent: () => CommerialAdScreen, options: { headerShown: false } },
  { name: ScreenNames.CommercialInactiveAds, getComponent: () => CommercialInactiveAdScreen, options: { headerShown: false } },
  { name: ScreenNames.MyPackages, getComponent: () => MyPackageScreen, options: { headerShown: false } },
];
