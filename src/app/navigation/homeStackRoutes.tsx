import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { NotFountScreen } from '@/app/startup/NotFountScreen';
import { ScreenHeader } from '@/Common/Headers';
import { DynamicListingFilters, filterScreenOptions, GlobalSearchScreen, ListingFilters, optionPickerScreenOptions, SearchStaticFilters } from '@/features/filters';
import { AdPostStackNavigator } from '@/features/adPosting/navigation/AdPostStackNavigator';
import { MyPostDetails } from '@/features/account';
import { AddCommercialPostStackNavigator } from '@/features/commercial/navigation/AddCommercialPostStackNavigator';
import { CallUs } from '@/features/help/screens/CallUs';
import { CommercialSlider, CommercialSliderDeppLinking, CommerialSinglePost } from '@/features/commercial';
import { ChatwootScreen } from '@/features/help/screens/ChatwootScreen';
import { CategoriesMenu, CategoriesMenuHeader, CustomHeaderCommercialSlider, PhotoViewDeepLinking } from '@/features/home';
import { CountryNotifyDeepLinking } from '@/features/notifications/screens/CountryNotifyDeepLinking/CountryNotifyDeepLinking';
import {
  AddMemberConfirmation,
  AddMemberSuccess,
  AddNewMember,
  MakeMemberTransfer,
  MyTransfer,
  myTransferOptions,
  officeFormOptions,
  officeSuccessOptions,
  TransferSuccess,
} from '@/features/offices';
import { PaymentStackNavigator } from '@/features/payments/navigation/PaymentStackNavigator';
import { PaymentMethods } from '@/features/payments/screens/PaymentMethods/PaymentMethods';
import { GridImages, ImageViewer, OfficeProfileScreen, PostDetails, RegularProfileScreen } from '@/features/postDetails';
import { color } from '@/theme';

import { AuthStackNavigator } from './AuthStackNavigator';
import { Main } from './Main';
import type { RootStackParamList } from './paramLists';
import { ScreenNames } from './routeNames';
import type { StackRoute } from './routeTable';

/**
 * One route of the home stack: its screen and how it is presented. The name is a
 * route of `RootStackParamList`, and the screen takes that route's props (or none).
 */
export type HomeStackRoute = StackRoute<RootStackParamList>;

/** The picture screens cover the ad: a sheet on Android, a full-screen modal on iOS. */
const picturesPresentation: NativeStackNavigationOptions['presentation'] = Platform.OS === 'android' ? 'formSheet' : 'fullScreenModal';

const searchLikeAnimation: NativeStackNavigationOptions['animation'] = Platform.OS === 'android' ? 'fade_from_bottom' : 'fade';

/** The commercial carousels: the dark viewer header (share, views, close) on a dark band, and no back swipe, which would fight the slides. */
const commercialSliderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => (
    <View style={{ backgroundColor: color.dark }}>
      <CustomHeaderCommercialSlider darkMode />
    </View>
  ),
  gestureEnabled: false,
};

/**
 * The routes of the home stack, in the stack's order; the first is the initial
 * route. A screen joins with one line here when it is built (and its params in
 * `RootStackParamList`), its screen given as `getComponent: () => Screen`: the
 * screen's code then runs when the route is first shown, not when the stack loads.
 */
export const homeStackRoutes: HomeStackRoute[] = [
  { name: ScreenNames.main, getComponent: () => Main, options: { headerShown: false } },
  {
    name: ScreenNames.NotFoundScreen,
    getComponent: () => NotFountScreen,
    options: { headerShown: false, gestureEnabled: false, presentation: 'fullScreenModal', animation: searchLikeAnimation },
  },
  { name: ScreenNames.CallUs, getComponent: () => CallUs, options: { headerShown: false } },
  { name: ScreenNames.InstantChat, getComponent: () => ChatwootScreen, options: { headerShown: false } },
  { name: ScreenNames.CategoriesMenu, getComponent: () => CategoriesMenu, options: { header: () => <CategoriesMenuHeader /> } },
  {
    name: ScreenNames.PhotoViewDeepLinking,
    getComponent: () => PhotoViewDeepLinking,
    options: { headerShown: false, gestureEnabled: false, gestureDirection: 'vertical', presentation: 'card', animation: 'fade' },
  },
  { name: ScreenNames.PostDetails, getComponent: () => PostDetails, options: { headerShown: false, gestureEnabled: true } },
  { name: ScreenNames.GridImages, getComponent: () => GridImages, options: { headerShown: false, presentation: picturesPresentation } },
  { name: ScreenNames.ImageViewer, getComponent: () => ImageViewer, options: { headerShown: false, presentation: picturesPresentation } },
  { name: ScreenNames.OfficeProfileScreen, getComponent: () => OfficeProfileScreen, options: { headerShown: false, gestureEnabled: true } },
  { name: ScreenNames.RegularProfileScreen, getComponent: () => RegularProfileScreen, options: { headerShown: false, presentation: 'card' } },
  {
    name: ScreenNames.AuthStack,
    getComponent: () => AuthStackNavigator,
    options: { headerShown: false, gestureEnabled: true, fullScreenGestureEnabled: true, gestureDirection: 'horizontal' },
  },
  { name: ScreenNames.GlobalSearch, getComponent: () => GlobalSearchScreen, options: { headerShown: false, gestureEnabled: true, animation: searchLikeAnimation } },
  { name: ScreenNames.ListingFilters, getComponent: () => ListingFilters, options: filterScreenOptions },
  { name: ScreenNames.SearchListingFilters, getComponent: () => SearchStaticFilters, options: filterScreenOptions },
  { name: ScreenNames.DynamicListingFilters, getComponent: () => DynamicListingFilters, options: optionPickerScreenOptions },
  { name: ScreenNames.AdPostStack, getComponent: () => AdPostStackNavigator, options: { headerShown: false, gestureEnabled: false, gestureDirection: 'vertical' } },
  { name: ScreenNames.CommercialSlider, getComponent: () => CommercialSlider, options: commercialSliderOptions },
  { name: ScreenNames.CommercialSliderDeppLinking, getComponent: () => CommercialSliderDeppLinking, options: commercialSliderOptions },
  { name: ScreenNames.PaymentStack, getComponent: () => PaymentStackNavigator, options: { headerShown: false, gestureEnabled: false, gestureDirection: 'vertical' } },
  {
    name: ScreenNames.PaymentMethods,
    getComponent: () => PaymentMethods,
    options: { header: (props) => <ScreenHeader {...props} title="wallet.paymentMethods" shadowHeader />, gestureEnabled: true, gestureDirection: 'horizontal' },
  },
  { name: ScreenNames.AddCommercialPost, getComponent: () => AddCommercialPostStackNavigator, options: { headerShown: false, gestureEnabled: false, gestureDirection: 'vertical' } },
  { name: ScreenNames.CommercialSinglePost, getComponent: () => CommerialSinglePost, options: { headerShown: false, presentation: Platform.OS === 'android' ? 'modal' : 'transparentModal' } },
  { name: ScreenNames.CountryNotifyDeepLinking, getComponent: () => CountryNotifyDeepLinking, options: { headerShown: false, gestureEnabled: true, animation: searchLikeAnimation } },
  { name: ScreenNames.MyPostDetails, getComponent: () => MyPostDetails, options: { headerShown: false, gestureEnabled: true } },
  { name: ScreenNames.MyTransfer, getComponent: () => MyTransfer, options: myTransferOptions },
  { name: ScreenNames.MakeMemberTransfer, getComponent: () => MakeMemberTransfer, options: officeFormOptions('office.make_member_transfer') },
  { name: ScreenNames.AddNewMember, getComponent: () => AddNewMember, options: officeFormOptions('office.add_new_member') },
  { name: ScreenNames.AddMemberConfirmation, getComponent: () => AddMemberConfirmation, options: officeFormOptions('office.add_member_confirmation') },
  { name: ScreenNames.TransferSuccess, getComponent: () => TransferSuccess, options: officeSuccessOptions('office.transfer_success', 'transfer_success') },
  { name: ScreenNames.AddMemberSuccess, getComponent: () => AddMemberSuccess, options: officeSuccessOptions('office.add_member_success', 'add_member_success') },
];
