import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '../testing/recordingStore';
import { useScrollScreen } from './useScrollScreen';

let app: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  app = makeRecordingStore();
});
afterEach(() => app.reset());

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const visibilityWrites = () => app.sliceWrites(['tabBar']).map((write) => write.payload);

describe('useScrollScreen', () => {
  it('hides the tab bar past 30 points down and shows it past 10 points up, writing only changes', () => {
    const { result } = renderHook(() => useScrollScreen(), { wrapper });
    act(() => {
      for (const y of [20, 45, 60, 100, 150, 145, 140, 125, 110, 90]) result.current.onScrollBottomBar(at(y));
    });
    // +20, +25, +15: nothing; +40: hide; +50: hidden already; -5, -5: nothing; -15: show; -15, -20: shown already.
    expect(visibilityWrites()).toEqual([false, true]);
    expect(app.store.getState().tabBar.visible).toBe(true);
  });

  it('moves the header with the scroll, by 50 points at most', () => {
    const { result } = renderHook(() => useScrollScreen(), { wrapper });
    const shown = (y: number) => {
      act(() => result.current.onScrollNavBarAndBottomBar(at(y)));
      return (result.current.headerTranslateY as unknown as { __getValue(): number }).__getValue();
    };
    expect([shown(0), shown(20), shown(50), shown(400)]).toEqual([0, -20, -50, -50]);
  });
});
