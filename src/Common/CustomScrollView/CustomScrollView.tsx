import type { ReactElement, ReactNode } from 'react';
import { Platform, RefreshControl, type RefreshControlProps, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/theme';

import { useTimedRefresh } from './useTimedRefresh';

export interface CustomScrollViewProps {
  children?: ReactNode;
  allowRefresh?: boolean;
  onRefreshActions?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /** A refresh of the caller's own, whose spinner follows the caller's request (instead of `allowRefresh`). */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

const SPINNER_OFFSET = Platform.OS === 'ios' ? 100 : 30;

/** A vertical scroll area without an indicator, with pull-to-refresh when allowed. */
export function CustomScrollView({ children, allowRefresh, onRefreshActions, containerStyle, mainStyle, refreshControl, testID = 'custom-scroll-view' }: CustomScrollViewProps) {
  const { refreshing, onRefresh } = useTimedRefresh(onRefreshActions);
  return (
    <View style={[styles.main, mainStyle]}>
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={[styles.content, containerStyle]}
        refreshControl={
          allowRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={color.redRibbon}
              colors={[color.redRibbon]}
              progressViewOffset={SPINNER_OFFSET}
            />
          ) : (
            refreshControl
          )
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { paddingBottom: 0 },
});
