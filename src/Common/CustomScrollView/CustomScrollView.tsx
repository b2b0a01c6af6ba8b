import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/theme';

import { useTimedRefresh } from './useTimedRefresh';

export interface CustomScrollViewProps {
  children?: ReactNode;
  allowRefresh?: boolean;
  onRefreshActions?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
}

const SPINNER_OFFSET = Platform.OS === 'ios' ? 100 : 30;

/** A vertical scroll area without an indicator, with pull-to-refresh when allowed. */
export function CustomScrollView({ children, allowRefresh, onRefreshActions, containerStyle, mainStyle }: CustomScrollViewProps) {
  const { refreshing, onRefresh } = useTimedRefresh(onRefreshActions);
  return (
    <View style={[styles.main, mainStyle]}>
      <ScrollView
        testID="custom-scroll-view"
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
          ) : undefined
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
