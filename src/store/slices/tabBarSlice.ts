import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TabBarVisibility = 'SHOWTABBAR' | 'HIDETABBAR' | boolean;

export interface TabBarState {
  /** Set by list screens' scroll handlers; nothing renders from it. */
  visible: TabBarVisibility;
  /** Marks that a full-screen flow covers both tab bars. */
  isAddPostStack: boolean;
}

const initialState: TabBarState = { visible: 'SHOWTABBAR', isAddPostStack: false };

const tabBarSlice = createSlice({
  name: 'tabBar',
  initialState,
  reducers: {
    toggleTabBar(state, action: PayloadAction<TabBarVisibility>) {
      state.visible = action.payload;
    },
    hideTabBar(state) {
      state.visible = 'HIDETABBAR';
    },
    showTabBar(state) {
      state.visible = 'SHOWTABBAR';
    },
    hideBothTabBars(state, action: PayloadAction<boolean>) {
      state.isAddPostStack = action.payload;
    },
  },
});

export const { toggleTabBar, hideTabBar, showTabBar, hideBothTabBars } = tabBarSlice.actions;
export default tabBarSlice;
