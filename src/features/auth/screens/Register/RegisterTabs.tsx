import { Pressable, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TypographyText } from '@/Common';
import { color } from '@/theme';

import { AuthProvider } from '../../components/AuthProvider';
import { OfficeRegisterScreen } from './OfficeRegisterScreen';
import { RegularRegisterScreen } from './RegularRegisterScreen';
import { type RegisterTabRoute, useRegisterTabs } from './useRegisterTabs';

interface TabBarProps extends SceneRendererProps {
  navigationState: { index: number; routes: RegisterTabRoute[] };
}

/** One button per tab: the shown one red with white text, the other grey. */
function RegisterTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, position) => {
        const shown = position === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`register-tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, shown ? styles.shownTab : styles.otherTab]}
          >
            <TypographyText content={route.title} type="12_Bold" color={shown ? 'white' : 'black'} styles={styles.tabText} />
          </Pressable>
        );
      })}
    </View>
  );
}

const renderScene = ({ route }: { route: RegisterTabRoute }) =>
  route.key === 'regular' ? <RegularRegisterScreen /> : <OfficeRegisterScreen />;

/** The Register route: a personal account or an office account. */
export function RegisterTabs() {
  const { navigationState, onIndexChange, initialLayout } = useRegisterTabs();
  return (
    <AuthProvider>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        initialLayout={initialLayout}
        renderScene={renderScene}
        // Not "auto": that dismisses the keyboard whenever the pager's layout changes, also when this
        // screen is covered by the code step, whose first field would lose its focus.
        keyboardDismissMode="on-drag"
        renderTabBar={(props) => <RegisterTabBar {...props} navigationState={navigationState} />}
        style={styles.tabs}
      />
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, minHeight: 560 },
  // The tabs' widths leave the space between them: a gap on top would push the end one off the frame.
  tabBar: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { width: '49%', minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6 },
  shownTab: { backgroundColor: color.redRibbon },
  otherTab: { backgroundColor: color.alto },
  tabText: { textAlign: 'center' },
});
