import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheet } from './types';

export const actionSheet: ActionSheet = {
  isAvailable: () => Platform.OS === 'ios',
  show({ options, cancelButtonIndex }, onSelect) {
    ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, userInterfaceStyle: 'light' }, onSelect);
  },
};
