import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
  async refresh() {
    const state = await NetInfo.refresh();
    return state.isConnected;
  },
};
