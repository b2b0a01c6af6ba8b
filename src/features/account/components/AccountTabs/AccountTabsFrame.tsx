import { StyleSheet, View } from 'react-native';

import { AppHeader, TaveroSafeAreaProvider } from '@/Common';
import { color } from '@/theme';

import { AccountTabs } from './AccountTabs';
import type { AccountTabsProps } from './useAccountTabs';

export interface AccountTabsFrameProps extends AccountTabsProps {
  /** A translation key. */
  title: string;
  handleGoBack: () => void;
}

/** A screen of the account area's tab views: the page header above the tabs. */
export function AccountTabsFrame({ title, handleGoBack, activeTab, type }: AccountTabsFrameProps) {
  return (
    <TaveroSafeAreaProvider>
      <AppHeader title={title} handleGoBack={handleGoBack} />
      <View style={styles.tabs}>
        <AccountTabs activeTab={activeTab} type={type} />
      </View>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: color.light },
});
