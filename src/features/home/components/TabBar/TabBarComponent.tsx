import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypographyText } from '@/Common';
import { color } from '@/theme';

import { AddPostModal } from '../AddPostModal/AddPostModal';
import { TabBarIcon } from './TabBarIcon';
import { useTabBar } from './useTabBar';

/** What a tab is called: its label option, else its title, else its route name. */
function labelOf(options: BottomTabNavigationOptions, routeName: string): string {
  const { tabBarLabel, title } = options;
  return typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? routeName);
}

export type TabBarComponentProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'>;
type TabRoute = TabBarComponentProps['state']['routes'][number];

interface TabButtonProps {
  route: TabRoute;
  index: number;
  focused: boolean;
  label: string;
  testID: string | undefined;
  accessibilityLabel: string | undefined;
  onPress: (route: TabRoute, index: number) => void;
  onLongPress: (route: TabRoute) => void;
}

/** One tab's button: drawn again only when what it shows or does changes, not at each update of the bar. */
const TabButton = memo(function TabButton({ route, index, focused, label, testID, accessibilityLabel, onPress, onLongPress }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={focused}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress(route, index)}
      onLongPress={() => onLongPress(route)}
      style={styles.button}
    >
      <TabBarIcon routeName={route.name} focused={focused} />
      <TypographyText content={`common.${label}`} type="12_SemiBold" color={focused ? 'redRibbon' : 'black'} />
    </Pressable>
  );
});

/** The app's bottom bar: one button per tab, icon over label, laid over the bottom of the screen. */
export function TabBarComponent({ state, navigation, descriptors }: TabBarComponentProps) {
  const insets = useSafeAreaInsets();
  const { bottomSheetRef, chooserMounted, onPress, onLongPress } = useTabBar({ state, navigation });
  const bottomSpace = Platform.OS === 'ios' ? 14 : insets.bottom;

  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: bottomSpace }]}>
      {state.routes.map((route, index) => {
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        return (
          <TabButton
            key={route.key}
            route={route}
            index={index}
            focused={state.index === index}
            label={labelOf(options, route.name)}
            testID={options.tabBarButtonTestID}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
      {chooserMounted ? <AddPostModal bottomSheetRef={bottomSheetRef} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: color.white,
    paddingTop: 8,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
