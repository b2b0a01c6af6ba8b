import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/theme';

import { Icon } from '../Icon';
import { TypographyText } from '../TypographyText';
import { useOpenGlobalSearch } from './useScreenHeader';

export interface SearchBarProps {
  /** Replaces the default container style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The search location the global search reports; the route's name when absent. */
  searchLocation?: string;
  testID?: string;
}

/** A box that looks like a search field and opens the global search. */
export function SearchBar({ containerStyle, searchLocation, testID = 'search-bar' }: SearchBarProps) {
  const openSearch = useOpenGlobalSearch(searchLocation);
  return (
    <View style={containerStyle ?? styles.container}>
      <TouchableOpacity testID={testID} accessibilityRole="search" onPress={openSearch} style={styles.box}>
        <TypographyText content="search.SearchInTavero" type="12_SemiBold" color="tundora" />
        <Icon name="SearchIcon" width={20} height={20} color={color.tundora} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 36,
    width: '90%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.mercury,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
