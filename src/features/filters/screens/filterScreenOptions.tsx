import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ScreenHeader } from '@/Common/Headers';

import { useClearAllFilters } from '../hooks/useClearAllFilters';

function FilterScreenHeader() {
  const clearAllFilters = useClearAllFilters();
  return <ScreenHeader title="search.filter_search" deleteFilter={clearAllFilters} />;
}

/** How the root stack shows the two filter screens: the titled header with Delete All, closed by a vertical swipe. */
export const filterScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <FilterScreenHeader />,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  animation: 'slide_from_bottom',
};

/** The option picker: a full-screen modal with its own header, closed by the back gesture. */
export const optionPickerScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
  gestureEnabled: true,
};
