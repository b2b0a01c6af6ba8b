import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ScreenHeader } from '@/Common/Headers';

import { keywordTitle } from '../utils/keywordText';


const swipeBack: NativeStackNavigationOptions = { gestureEnabled: true, fullScreenGestureEnabled: true, gestureDirection: 'horizontal' };

/** How the Home tab's stack shows `Listing`: the back arrow and the search bar, no title. */
export const listingScreenOptions: NativeStackNavigationOptions = {
  ...swipeBack,
  header: (props: NativeStackHeaderProps) => <ScreenHeader options={props.options} onlyIcon hasSearch />,
};

/** How the Home tab's stack shows `SearchScreen`: the keyword as its title. */
export const searchScreenOptions: NativeStackNavigationOptions = {
  ...swipeBack,
  header: (props: NativeStackHeaderProps) => (
    <ScreenHeader title={keywordTitle((props.route.params as { keyword?: string } | undefined)?.keyword)} />
  ),
};
