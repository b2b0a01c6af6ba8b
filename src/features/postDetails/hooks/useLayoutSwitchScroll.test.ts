import { renderHook } from '@testing-library/react-native';

import { PHONE_PLATFORMS, runOnPlatform } from '@/testing/platformOS';

import { LAYOUT_SWITCH_SCROLL_DELAY_MS, useLayoutSwitchScroll } from './useLayoutSwitchScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scrolling the new list after a layout switch', () => {
  it.each([
    ['android', 640, 640],
    ['ios', 640, -70],
    ['android', 0, null],
    ['ios', 0, null],
  ] as const)('on %s at offset %i scrolls to %s, 20 ms later', (os, offset, target) => {
    expect(PHONE_PLATFORMS).toContain(os);
    runOnPlatform(os);
    const scrollToOffset = jest.fn();
    const { result } = renderHook(() => useLayoutSwitchScroll({ current: { scrollToOffset } }, () => offset));
    result.current();
    jest.advanceTimersByTime(LAYOUT_SWITCH_SCROLL_DELAY_MS - 1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToOffset.mock.calls).toEqual(target === null ? [] : [[{ offset: target, animated: true }]]);
  });

  it('scrolls nothing once the list has gone', () => {
    runOnPlatform('android');
    const scrollToOffset = jest.fn();
    const { result, unmount } = renderHook(() => useLayoutSwitchScroll({ current: { scrollToOffset } }, () => 300));
    result.current();
    unmount();
    jest.runAllTimers();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
