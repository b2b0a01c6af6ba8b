import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

export const REGISTER_TAB_ROUTES = [
  { key: 'regular', title: 'account.register_as_regular' },
  { key: 'office', title: 'account.register_as_office' },
] as const;

export type RegisterTabRoute = (typeof REGISTER_TAB_ROUTES)[number];

/** Which of the two registration tabs shows; the personal one first. */
export function useRegisterTabs() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  return {
    navigationState: { index, routes: [...REGISTER_TAB_ROUTES] },
    onIndexChange: setIndex,
    initialLayout: { width },
  };
}
