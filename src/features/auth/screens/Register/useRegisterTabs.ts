import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AUTH_CONTENT_WIDTH_SHARE } from '../../components/AuthProvider';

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
    // The tab view's own width inside the frame's margins. Wider, its first layout lets the personal pane
    // run past the view's clipped edge, and in the browser the phone field's focus on opening then scrolls
    // the view sideways by the difference, where it stays after the view has measured itself.
    initialLayout: { width: width * AUTH_CONTENT_WIDTH_SHARE },
  };
}
